import type { FastifyInstance, FastifyRequest } from 'fastify';

// Bank statements and identity documents are photos; the exchange takes up to 10 MB each.
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** How many leading bytes of a file part are kept, enough to tell an image format by its signature. */
export const FILE_HEAD_BYTES = 16;

/** One part of a multipart form as it came: a text, or a file with its name, content type and first bytes. */
export interface FormPart {
  name: string;
  text: string | null;
  file: { fileName: string; type: string; size: number; head: Uint8Array } | null;
}

/** A multipart form as the sandbox read it: its parts in wire order. */
export interface ReceivedForm {
  parts: FormPart[];
}

interface PlatformFile {
  name: string;
  type: string;
  size: number;
  slice(start: number, end: number): { arrayBuffer(): Promise<ArrayBuffer> };
}

interface PlatformFormData {
  forEach(callback: (value: string | PlatformFile, name: string) => void): void;
}

/** Reads a multipart/form-data body with the platform's own parser. */
export async function readForm(contentType: string, body: Buffer): Promise<ReceivedForm> {
  // The app's type library knows React Native's form only; this is the platform's own.
  const data = (await new Request('http://sandbox.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData()) as unknown as PlatformFormData;
  const entries: [string, string | PlatformFile][] = [];
  data.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push({ name, text: value, file: null });
    } else {
      const head = new Uint8Array(await value.slice(0, FILE_HEAD_BYTES).arrayBuffer());
      parts.push({ name, text: null, file: { fileName: value.name, type: value.type, size: value.size, head } });
    }
  }
  return { parts };
}

/** Every multipart call of the scope is read into a `ReceivedForm`; one that does not parse is a 400. */
export function registerMultipartParser(api: FastifyInstance, files: number): void {
  api.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES * files }, (request, body, done) => {
    readForm(String(request.headers['content-type']), body as Buffer).then(
      (form) => done(null, form),
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        (failure as { statusCode?: number }).statusCode = 400;
        done(failure, undefined);
      },
    );
  });
}

/** The request's multipart form, or null when it came as something else. */
export function formOf(request: FastifyRequest): ReceivedForm | null {
  const form = request.body as Partial<ReceivedForm> | undefined;
  return form !== undefined && form !== null && Array.isArray(form.parts) ? (form as ReceivedForm) : null;
}

/** A file name as the app sends it: the last segment of the picked file's path. */
export function isLastPathSegment(fileName: string): boolean {
  return fileName !== '' && !/[\\/]/.test(fileName);
}
