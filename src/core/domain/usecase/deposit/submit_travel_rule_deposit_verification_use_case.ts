/*
 * Turns the sender's details and the purpose of a received deposit into one declaration request.
 * The params carry the values, and the use case derives the wallet type from the exchange name
 * before it sends them.
 */
import { WalletType, type TransferPurpose } from '@/common/enums';
import { PurposeMeta } from '@/core/data/request/purpose_meta';
import { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import type { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

/**
 * The optional texts are positional, so a payment declaration passes null for otherPurpose before
 * its three texts.
 */
export class SubmitTravelRuleDepositVerificationParams {
  constructor(
    readonly transactionId: number,
    readonly senderInfo: SenderTravelRulesInfoEntity,
    readonly transferPurpose: TransferPurpose,
    /** Only for the purpose "others". */
    readonly otherPurpose: string | null = null,
    /** The three payment texts, only for the purpose "payment". */
    readonly goodItems: string | null = null,
    readonly originPlace: string | null = null,
    readonly shipmentPlaces: string | null = null,
  ) {}
}

/** Declares who sent a received crypto deposit and why. */
export class SubmitTravelRuleDepositVerificationUseCase {
  constructor(private readonly depositRepository: Pick<DepositRepository, 'submitTravelRuleVerification'>) {}

  call(params: SubmitTravelRuleDepositVerificationParams): Promise<void> {
    const sender = params.senderInfo;
    // Null and the empty string both lead to a private wallet, and any other text, such as
    // 'Bitfront', to vasp. The name is sent as it stands in either case.
    const exchange = sender.cryptoExchange;
    // An unset firstPartyWithdraw is declared as false. PurposeMeta takes otherPurpose last, while
    // the params hold it first.
    return this.depositRepository.submitTravelRuleVerification(
      new TravelRuleDepositVerificationRequest({
        cryptoTransactionId: params.transactionId,
        firstParty: sender.firstPartyWithdraw ?? false,
        senderName: sender.recipientName,
        senderCountry: sender.recipientCountry,
        senderAddress: sender.recipientAddress,
        walletType: exchange !== null && exchange !== '' ? WalletType.vasp : WalletType.private,
        senderVasp: exchange,
        transferPurpose: params.transferPurpose,
        transferPurposeData: new PurposeMeta(
          params.goodItems,
          params.originPlace,
          params.shipmentPlaces,
          params.otherPurpose,
        ),
      }),
    );
  }
}
