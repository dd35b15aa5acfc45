import { asJsonMap, readOptString } from '@/util/json_reader';

/** The identity-verification vendor's page to open in the browser. */
export class EKycResponse {
  constructor(readonly applicationUrl: string | null = null) {}

  static fromJson(value: unknown): EKycResponse {
    return new EKycResponse(readOptString(asJsonMap(value, 'ekyc'), 'application_url'));
  }
}
