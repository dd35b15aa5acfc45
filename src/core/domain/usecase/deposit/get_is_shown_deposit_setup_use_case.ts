import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

/** Whether the deposit address set-up of a currency was completed. */
export class GetIsShownDepositSetupUseCase {
  constructor(private readonly depositRepository: Pick<DepositRepository, 'getIsShownDepositSetup'>) {}

  call(currency: string): Promise<boolean> {
    return this.depositRepository.getIsShownDepositSetup(currency);
  }
}
