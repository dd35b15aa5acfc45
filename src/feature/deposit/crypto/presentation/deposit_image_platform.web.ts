import { captureRef } from 'react-native-view-shot';

import type { CapturedImage, DepositImagePlatform } from './deposit_image_exporter';

export type CaptureView = Parameters<typeof captureRef>[0];

function download(image: CapturedImage): void {
  const link = document.createElement('a');
  link.href = image.uri;
  link.download = image.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function asFile(image: CapturedImage): Promise<File> {
  const blob = await (await fetch(image.uri)).blob();
  return new File([blob], image.fileName, { type: 'image/jpeg' });
}

// The browser's stand-ins: the "gallery" is a download, the share sheet the Web Share
// API where it takes files, else a download too. Nothing is left on disk to remove.
export const depositImagePlatform: DepositImagePlatform<CaptureView> = {
  async capture(view, baseName) {
    const uri = await captureRef(view, { format: 'jpg', quality: 0.8, result: 'data-uri' });
    return uri === '' ? null : { uri, fileName: `${baseName}.jpg` };
  },

  async saveToGallery(image) {
    download(image);
  },

  async share(image, subject) {
    const file = await asFile(image);
    const data: ShareData = { files: [file], title: subject };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      download(image);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // A dismissed sheet is the user's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },

  async remove() {},
};
