import { fileNameOf } from '@/core/data/network/api/file_part';

/**
 * A file on the device, such as an image the user picked. On the phone the
 * HTTP client reads it from its path when the request is sent; on the web the
 * picker hands over its bytes as a Blob, or the path is a blob: or data: URL.
 */
export class LocalFile {
  constructor(
    readonly path: string,
    readonly blob: Blob | null = null,
  ) {}

  /** The last component of the path; a data: URL has none, so it gets a plain image name. */
  get name(): string {
    if (this.path.startsWith('data:')) return 'image.jpg';
    return fileNameOf(this.path.split(/[?#]/, 1)[0] ?? '');
  }
}
