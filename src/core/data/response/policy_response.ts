/*
 * Reads one terms document from JSON and writes it back under the same keys.
 */
import { asJsonMap, readInt, readString, type JsonMap } from '@/util/json_reader';

/** One terms document and its version. */
export class PolicyResponse {
  constructor(
    readonly termType: string,
    readonly termDocumentUrl: string,
    readonly termVersion: number,
  ) {}

  static fromJson(value: unknown): PolicyResponse {
    const json = asJsonMap(value, 'privacy_policy');
    // All three values are required, and the version must be a whole JSON number: a text such as
    // '3' is refused.
    return new PolicyResponse(
      readString(json, 'term_type'),
      readString(json, 'term_document_url'),
      readInt(json, 'term_version'),
    );
  }

  toJson(): JsonMap {
    return { term_type: this.termType, term_document_url: this.termDocumentUrl, term_version: this.termVersion };
  }
}
