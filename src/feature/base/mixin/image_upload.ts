import * as ImagePicker from 'expo-image-picker';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';

/** Which side of the document is asked for; handed back with the picked image. */
export type MyNumberFileUploadType = 'front' | 'back';

export type ImageSource = 'camera' | 'album';

/** A picked image file: its local address and type. */
export interface PickedImage {
  readonly uri: string;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

/** Picks one image at quality 60; null when the user cancelled. */
export type ImagePickerPort = (source: ImageSource) => Promise<PickedImage | null>;

const IMAGE_QUALITY = 0.6;

export const platformImagePicker: ImagePickerPort = async (source) => {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: IMAGE_QUALITY, allowsMultipleSelection: false };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null };
};

export interface ImageUploadHooks {
  dialogTitle: string;
  dialogDesc: string;
  onGotImage(file: PickedImage, type: MyNumberFileUploadType): void;
  onErrorGettingImage(error: unknown): void;
}

/** A document photo from the camera or the album, after the source choice. */
export function useImageUpload(hooks: ImageUploadHooks, picker: ImagePickerPort = platformImagePicker) {
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  return async (type: MyNumberFileUploadType): Promise<void> => {
    const source = await ShowVellorDialog.showVellorOptionDialog<ImageSource>(
      dialogs,
      texts.withdrawBankStatementAlertTakenWithCam,
      (close) => close('camera'),
      hooks.dialogTitle,
      {
        message: hooks.dialogDesc,
        alternativeBtnTitle: texts.withdrawBankStatementAlertSelectFromAlbum,
        onPressedAlternativeBtn: (close) => close('album'),
      },
    );
    if (source === undefined) return;
    try {
      const file = await picker(source);
      if (file !== null) hooks.onGotImage(file, type);
    } catch (error) {
      hooks.onErrorGettingImage(error);
    }
  };
}
