import { asJsonMap, readString, type JsonMap } from '@/util/json_reader';

/** The authenticator set-up: the secret to show and the QR code that carries it. */
export class TfaResponse {
  constructor(
    readonly key: string,
    readonly qrCodeUrl: string,
  ) {}

  static fromJson(value: unknown): TfaResponse {
    const json = asJsonMap(value, 'ga');
    return new TfaResponse(readString(json, 'key'), readString(json, 'qr_code_url'));
  }

  toJson(): JsonMap {
    return { key: this.key, qr_code_url: this.qrCodeUrl };
  }
}
