import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, type Size } from './image_size';

// Taking a photo or picking one from the album. The platform side sits behind
// this interface so forms can be tested, and the web target uses the browser's
// file chooser through the same library.

export type ImagePickSource = 'camera' | 'gallery';

/** A picked image file. */
export interface PickedImageFile {
  readonly path: string;
}

export interface ImagePickerService {
  /** The image's path, scaled down to fit `max`; null when the user cancels. */
  pickImage(source: ImagePickSource, max: Size): Promise<string | null>;
}

export class CameraPermissionError extends Error {
  constructor() {
    super('Camera permission was not granted');
    this.name = 'CameraPermissionError';
  }
}

export class ExpoImagePickerService implements ImagePickerService {
  async pickImage(source: ImagePickSource, max: Size): Promise<string | null> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraPermissionError();
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    const size = { width: asset.width, height: asset.height };
    const fitted = fitWithin(size, max);
    // Whoever sends the image names it a JPEG: a PNG, HEIC or WebP is re-encoded even when it fits.
    if (fitted === size && isJpeg(asset)) return asset.uri;
    const context = ImageManipulator.manipulate(asset.uri);
    if (fitted !== size) context.resize(fitted);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  }
}

function isJpeg(asset: { uri: string; mimeType?: string | null }): boolean {
  if (asset.mimeType !== undefined && asset.mimeType !== null) return asset.mimeType === 'image/jpeg';
  return /^data:image\/jpeg[;,]/i.test(asset.uri) || /\.jpe?g$/i.test(asset.uri.split(/[?#]/, 1)[0] ?? '');
}

let current: ImagePickerService = new ExpoImagePickerService();

/** The process-wide picker; tests and other targets may replace it. */
export const imagePicking = {
  get picker(): ImagePickerService {
    return current;
  },
  use(picker: ImagePickerService): void {
    current = picker;
  },
};
