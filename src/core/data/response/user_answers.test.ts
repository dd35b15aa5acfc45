/*
 * Checks that readers of user-related answers accept a real answer and reject a missing key or a
 * mistyped value. Three classes share one table, so each row runs through the same tests,
 * including a round trip through toJson. EKycResponse is tested apart because its URL may be
 * absent or null.
 */
import { EKycResponse } from './ekyc_response';
import { PolicyResponse } from './policy_response';
import { TfaResponse } from './tfa_response';
import { UserBasicInfo } from './user_basic_info';

// Each reader on a real answer, with one required key missing, and with one of the wrong type.
const cases = [
  {
    name: 'TfaResponse',
    read: TfaResponse.fromJson,
    real: { key: 'JBSWY3DP', qr_code_url: 'otpauth://totp/x?secret=JBSWY3DP' },
    missing: 'qr_code_url',
    wrong: { key: 12 },
  },
  {
    name: 'PolicyResponse',
    read: PolicyResponse.fromJson,
    real: { term_type: 'terms_of_service', term_document_url: 'https://x/terms', term_version: 3 },
    missing: 'term_document_url',
    wrong: { term_version: '3' },
  },
  {
    name: 'UserBasicInfo',
    read: UserBasicInfo.fromJson,
    real: { email: 'a@b.test', user_type: 'individual', country: 'JP' },
    missing: 'country',
    wrong: { email: null },
  },
] as const;

describe.each(cases)('$name', ({ read, real, missing, wrong }) => {
  it('reads a real answer and writes it back', () => {
    // `read` is the static method detached from its class, so a fromJson listed in the table must
    // not rely on `this`.
    expect(read(real).toJson()).toEqual(real);
  });

  it(`fails without "${missing}"`, () => {
    // Deleting from a copy keeps `real` whole for the row's other tests.
    const json: Record<string, unknown> = { ...real };
    delete json[missing];
    expect(() => read(json)).toThrow(missing);
  });

  it('fails on a value of the wrong type', () => {
    // `wrong` is spread last so that its value replaces the good one, and the error must name that
    // key.
    expect(() => read({ ...real, ...wrong })).toThrow(Object.keys(wrong)[0]);
  });
});

describe('EKycResponse', () => {
  it.each([
    [{ application_url: 'https://ekyc.example/start' }, 'https://ekyc.example/start'],
    [{}, null],
    [{ application_url: null }, null],
  ])('reads %j', (json, url) => {
    expect(EKycResponse.fromJson(json).applicationUrl).toBe(url);
  });

  it('fails on a URL that is not text', () => {
    expect(() => EKycResponse.fromJson({ application_url: 1 })).toThrow('application_url');
  });
});
