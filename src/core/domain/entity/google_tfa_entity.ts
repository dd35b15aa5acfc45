import type { TfaResponse } from '@/core/data/response/tfa_response';

import { ValueEntity } from './value_entity';

/** The authenticator set-up the server issues: shown and copied, never stored. */
export class GoogleTfaEntity extends ValueEntity {
  static readonly empty = new GoogleTfaEntity('', '');

  constructor(
    readonly key: string,
    /** A QR-code image of the same set-up data, made by the server. */
    readonly qrCodeUrl: string,
  ) {
    super();
  }

  static fromResponse(response: TfaResponse): GoogleTfaEntity {
    return new GoogleTfaEntity(response.key, response.qrCodeUrl);
  }

  protected get props(): readonly unknown[] {
    return [this.key, this.qrCodeUrl];
  }

  // The key is the authenticator secret: keep it out of interpolation and logs.
  override toString(): string {
    return 'GoogleTfaEntity';
  }
}
