import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';

/** Tells the exchange the uploaded documents are complete, so their review starts. */
export class UploadDocumentKycConfirmUseCase implements UseCaseNoParam<void> {
  constructor(private readonly userRepository: Pick<UserRepository, 'confirmUploadDocument'>) {}

  call(): Promise<void> {
    return this.userRepository.confirmUploadDocument();
  }
}
