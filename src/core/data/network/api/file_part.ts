/** What a form part of a file on the device is made of. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** Turns a file path into a form part; the platform's HTTP stack reads the file. */
export type FilePartReader = (path: string, fileName: string, contentType: string) => Promise<FilePart>;

/** On the phone the part names the file; in a browser the path is a blob or object URL that is read first. */
export const platformFilePart: FilePartReader = async (path, fileName, contentType) => {
  if (isReactNative()) return { uri: path, name: fileName, type: contentType };
  const blob = await (await fetch(path)).blob();
  return new Blob([blob], { type: contentType });
};

/** The last segment of a path: the name a part is sent under. */
export function fileNameOf(path: string): string {
  const segments = path.split(/[\\/]/);
  return segments[segments.length - 1] ?? path;
}

// Checked without importing react-native, so this layer also runs in plain Node.
function isReactNative(): boolean {
  return typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
}
