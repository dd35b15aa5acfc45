import type { DepositRepository } from '@/core/domain/repository/deposit_repository';

/** Marks the deposit address set-up of a currency as completed; the mark is only ever set. */
export class SetIsShownDepositSetupUseCase {
  constructor(private readonly depositRepository: Pick<DepositRepository, 'setIsShownDepositSetup'>) {}

  call(currency: string, _shown: boolean): Promise<void> {
    return this.depositRepository.setIsShownDepositSetup(currency);
  }
}
