import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { CapturedImage, DepositImagePlatform } from './deposit_image_exporter';

/** A view to capture: the framed part's ref. */
export type CaptureView = Parameters<typeof captureRef>[0];

/** The gallery refused the app. */
export class GalleryPermissionDenied extends Error {
  constructor() {
    super('The photo library permission was not granted');
    this.name = 'GalleryPermissionDenied';
  }
}

// Gallery and share sheet on the phone: a JPEG at quality 80 in the cache directory.
export const depositImagePlatform: DepositImagePlatform<CaptureView> = {
  async capture(view, baseName) {
    const captured = new File(await captureRef(view, { format: 'jpg', quality: 0.8, result: 'tmpfile' }));
    const fileName = `${baseName}.jpg`;
    const target = new File(Paths.cache, fileName);
    try {
      if (target.exists) target.delete();
      captured.moveSync(target);
    } catch (error) {
      if (captured.exists) captured.delete();
      throw error;
    }
    return { uri: target.uri, fileName };
  },

  async saveToGallery(image) {
    // Loaded on first use: the module cannot even load where the photo library is absent (tests).
    const { Asset, requestPermissionsAsync } = await import('expo-media-library');
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new GalleryPermissionDenied();
    await Asset.create(image.uri);
  },

  async share(image, subject) {
    await Sharing.shareAsync(image.uri, { dialogTitle: subject, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
  },

  async remove(image: CapturedImage) {
    const file = new File(image.uri);
    if (file.exists) file.delete();
  },
};
