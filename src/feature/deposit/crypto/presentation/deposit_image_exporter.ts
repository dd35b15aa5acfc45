import { safeFileBaseName } from './safe_file_name';

/** A captured image: where it is, and the file name it goes out under. */
export interface CapturedImage {
  readonly uri: string;
  readonly fileName: string;
}

/**
 * What saving and sharing need of the platform: the capture of a view into a
 * temporary JPEG file of a given base name, the gallery, the share sheet, and
 * the removal of the temporary file. Each failure is thrown.
 */
export interface DepositImagePlatform<View = unknown> {
  /** Null when the view gives no image. */
  capture(view: View, baseName: string): Promise<CapturedImage | null>;
  saveToGallery(image: CapturedImage): Promise<void>;
  /** Resolves when the share sheet has closed, whatever the user chose. */
  share(image: CapturedImage, subject: string): Promise<void>;
  remove(image: CapturedImage): Promise<void>;
}

/** What a save or a share came to; a failure is thrown instead. */
export type ExportOutcome = 'done' | 'nothingCaptured';

const FALLBACK_NAME = 'deposit';

/** Saves or shares the framed part of the deposit screen; the temporary file never outlives the call. */
export class DepositImageExporter<View = unknown> {
  constructor(private readonly _platform: DepositImagePlatform<View>) {}

  /** `stillShown` is asked after the capture: a screen closed meanwhile saves nothing. */
  async saveImage(view: View, title: string, stillShown: () => boolean = () => true): Promise<ExportOutcome> {
    return this._withCapture(view, title, async (image) => {
      if (!stillShown()) return 'nothingCaptured';
      await this._platform.saveToGallery(image);
      return 'done';
    });
  }

  async shareImage(view: View, title: string): Promise<ExportOutcome> {
    return this._withCapture(view, title, async (image) => {
      await this._platform.share(image, title);
      return 'done';
    });
  }

  private async _withCapture(
    view: View,
    title: string,
    act: (image: CapturedImage) => Promise<ExportOutcome>,
  ): Promise<ExportOutcome> {
    const image = await this._platform.capture(view, safeFileBaseName(title, FALLBACK_NAME));
    if (image === null) return 'nothingCaptured';
    try {
      return await act(image);
    } finally {
      // A failed removal must not hide the outcome, nor the failure, of the save or share.
      await this._platform.remove(image).catch(() => undefined);
    }
  }
}
