/** A multipart form body (the bank-account calls); the HTTP client sets its boundary. */
export type MultipartForm = FormData;

export function isMultipartForm(data: unknown): data is MultipartForm {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
