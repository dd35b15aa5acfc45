/*
 * Tests for the answer of both sign-in steps: complete with token and user, or a bare request for
 * a second factor. They also cover type errors and the text form of the record.
 */
import { JsonReadError } from '@/util/json_reader';

import { LoginResponse } from './login_response';

describe('LoginResponse', () => {
  it('reads a complete sign-in with its token and user', () => {
    const response = LoginResponse.fromJson({
      id: 7001,
      token: 'secret',
      device: 'android-native',
      user_id: 1001,
      allow_unverified_ips: false,
      token_required: false,
      user: { id: 1001, email: 'demo@vellor.test' },
    });
    expect(response).toMatchObject({ id: 7001, token: 'secret', userId: 1001, tokenRequired: false });
    expect(response.user?.email).toBe('demo@vellor.test');
  });

  it('reads the first step of a 2FA account with every other field none', () => {
    const response = LoginResponse.fromJson({ token_required: true });
    expect(response.toJson()).toEqual({ token_required: true });
    expect(response.user).toBeNull();
    expect(response.token).toBeNull();
  });

  // The key is the one expected in quotes in the message. In the last case the fault lies inside
  // the user, so the inner "id" is reported, not "user".
  it.each([
    [{ id: '7001' }, 'id'],
    [{ token_required: 'true' }, 'token_required'],
    [{ user: 'demo' }, 'user'],
    [{ user: { id: '1' } }, 'id'],
  ])('fails to read %j', (json, key) => {
    // The read runs twice because one toThrow checks either the class or the message.
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonReadError);
    expect(() => LoginResponse.fromJson(json)).toThrow(`"${key}"`);
  });

  // String() calls toString, the same path that template strings take.
  it('keeps the secret out of its text form', () => {
    expect(String(LoginResponse.fromJson({ id: 1, token: 'top-secret' }))).not.toContain('top-secret');
  });
});
