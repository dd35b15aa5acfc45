import { ValueEntity } from './value_entity';

/** A fee estimate for a crypto withdrawal. */
export class WithdrawFeeEntity extends ValueEntity {
  constructor(
    readonly withdrawalFee: number | null,
    readonly networkFee: number | null,
    /** The server's signature of the network fee, sent back with the withdrawal. */
    readonly networkFeeSignature: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.withdrawalFee, this.networkFee, this.networkFeeSignature];
  }
}
