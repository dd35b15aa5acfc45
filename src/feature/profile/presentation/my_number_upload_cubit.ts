import { MyNumberFileUploadRequest, type MyNumberFileUploadType } from '@/core/data/request/my_number_file_upload_request';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { BaseCubit, type BaseCubitOptions } from '@/feature/base/base_cubit';

import { MyNumberDocumentType } from '../domain/my_number_document_type';

/** Confirmations asked again after a failed one, in each submission. */
export const CONFIRMATION_RETRIES = 3;

export class MyNumberUploadState {
  constructor(
    /** Where the picked front image is on the device. */
    readonly frontDocPathFile: string | null = null,
    readonly backDocPathFile: string | null = null,
    readonly isUploadSucceed: boolean = false,
  ) {}

  copyWith(changes: { frontDocPathFile?: string | null; backDocPathFile?: string | null; isUploadSucceed?: boolean }): MyNumberUploadState {
    return new MyNumberUploadState(
      changes.frontDocPathFile === undefined ? this.frontDocPathFile : changes.frontDocPathFile,
      changes.backDocPathFile === undefined ? this.backDocPathFile : changes.backDocPathFile,
      changes.isUploadSucceed ?? this.isUploadSucceed,
    );
  }

  /** The front, and the back unless the document has none. */
  isDocumentsValid(documentType: MyNumberDocumentType): boolean {
    return (
      this.frontDocPathFile !== null && (this.backDocPathFile !== null || !MyNumberDocumentType.hasBackSide(documentType))
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyNumberUploadState &&
      other.frontDocPathFile === this.frontDocPathFile &&
      other.backDocPathFile === this.backDocPathFile &&
      other.isUploadSucceed === this.isUploadSucceed
    );
  }
}

/**
 * The images of a My Number document, sent as one form and then confirmed. A confirmation
 * that keeps failing fails the submission; the next Submit confirms the images already sent
 * instead of sending them again, unless another image was picked since.
 */
export class MyNumberUploadCubit extends BaseCubit<MyNumberUploadState> {
  private _submitting = false;
  // The images the exchange already has, as paths; none until an upload succeeds.
  private _uploaded: { front: string | null; back: string | null } | null = null;

  constructor(
    private readonly uploadMyNumberUseCase: UseCase<void, readonly MyNumberFileUploadRequest[]>,
    private readonly uploadDocumentKycConfirmUseCase: UseCaseNoParam<void>,
    options?: BaseCubitOptions,
  ) {
    super(new MyNumberUploadState(), options);
  }

  isDocumentsValid(documentType: MyNumberDocumentType): boolean {
    return this.state.isDocumentsValid(documentType);
  }

  onChangeImageDoc(path: string, side: MyNumberFileUploadType): void {
    this.emit(this.state.copyWith(side === 'front' ? { frontDocPathFile: path } : { backDocPathFile: path }));
  }

  async onSubmitDocuments(): Promise<void> {
    if (this._submitting || this.state.isUploadSucceed) return;
    this._submitting = true;
    this.showLoading();
    try {
      const front = this.state.frontDocPathFile;
      const back = this.state.backDocPathFile;
      if (this._uploaded === null || this._uploaded.front !== front || this._uploaded.back !== back) {
        await this.uploadMyNumberUseCase.call([
          new MyNumberFileUploadRequest(front, 'front'),
          new MyNumberFileUploadRequest(back, 'back'),
        ]);
        this._uploaded = { front, back };
      }
      await this.confirmUpload();
      this.hideLoading();
      this.emit(this.state.copyWith({ isUploadSucceed: true }));
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    } finally {
      this._submitting = false;
    }
  }

  /** Asks again at once after a failure, up to the retries; the last failure is thrown. */
  private async confirmUpload(): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.uploadDocumentKycConfirmUseCase.call();
        return;
      } catch (error) {
        if (attempt >= CONFIRMATION_RETRIES) throw error;
      }
    }
  }
}
