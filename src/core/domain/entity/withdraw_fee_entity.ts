/** A fee estimate for a crypto withdrawal. */
export class WithdrawFeeEntity {
  constructor(
    readonly withdrawalFee: number | null,
    readonly networkFee: number | null,
    /** The server's signature of the network fee, sent back with the withdrawal. */
    readonly networkFeeSignature: string | null,
  ) {}
}
