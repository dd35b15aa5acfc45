import type { MyNumberFileUploadRequest } from '@/core/data/request/my_number_file_upload_request';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Sends the picked images of a My Number document as one form; a side without a path adds nothing. */
export class UploadMyNumberUseCase implements UseCase<void, readonly MyNumberFileUploadRequest[]> {
  constructor(private readonly userRepository: Pick<UserRepository, 'uploadMyNumberDocuments'>) {}

  call(requests: readonly MyNumberFileUploadRequest[]): Promise<void> {
    return this.userRepository.uploadMyNumberDocuments(requests);
  }
}
