import { AppLocalizations } from '@/l10n/generated/l10n';

import { BiometricType, biometricTypeIcon, biometricTypeName } from './biometric_type';
import { unavailableLocalAuthSide } from './local_auth_platform_side';
import { LocalAuthentication } from './local_authentication';
import { MethodChannel, PlatformException } from './method_channel';
import { AuthStatus, LocalAuthError } from './results';

interface Call {
  method: string;
  args: unknown;
}

/** A client over a scripted platform side that records every call. */
function clientAnswering(answer: (method: string) => unknown) {
  const calls: Call[] = [];
  const channel = new MethodChannel('local_auth', async (method, args) => {
    calls.push({ method, args });
    const value = answer(method);
    if (value instanceof Error) throw value;
    return value;
  });
  return { client: new LocalAuthentication(channel), calls };
}

describe('LocalAuthentication', () => {
  it.each([
    ['fingerprint', BiometricType.fingerprint],
    ['face', BiometricType.face],
    ['Fingerprint', null],
    ['iris', null],
    [null, null],
    [3, null],
  ])('getBiometricType answered %p gives %p', async (answer, expected) => {
    const { client, calls } = clientAnswering(() => answer);
    await expect(client.getBiometricType()).resolves.toBe(expected);
    expect(calls).toEqual([{ method: 'getBiometricType', args: null }]);
  });

  it('getBiometricType passes a platform error on unchanged', async () => {
    const error = new PlatformException('Busy', 'try later');
    const { client } = clientAnswering(() => error);
    await expect(client.getBiometricType()).rejects.toBe(error);
  });

  it.each([
    [0, AuthStatus.success],
    [1, AuthStatus.fail],
    [-7, AuthStatus.fail],
  ])('enable answered %p gives %p and sends the three texts', async (answer, expected) => {
    const { client, calls } = clientAnswering(() => answer);
    await expect(client.enable('1001', 'Cancel', 'Enable Biometrics')).resolves.toBe(expected);
    expect(calls).toEqual([
      { method: 'enable', args: { title: 'Enable Biometrics', negativeButtonText: 'Cancel', data: '1001' } },
    ]);
  });

  it('enable answered with a text fails with a type error, not a biometric error', async () => {
    const { client } = clientAnswering(() => '0');
    const failure = client.enable('1', 'Cancel', 'Title');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(LocalAuthError);
  });

  it.each([
    [{ status: 0 }, AuthStatus.success],
    [{ status: 0, data: 'x' }, AuthStatus.success],
    [{ status: 0, data: null }, AuthStatus.success],
    [{ status: 2, data: 'x' }, AuthStatus.fail],
  ])('authenticate answered %p gives %p', async (answer, expected) => {
    const { client, calls } = clientAnswering(() => answer);
    const result = await client.authenticate('Use PIN', 'Unlock');
    expect(result.status).toBe(expected);
    expect(calls).toEqual([{ method: 'authenticate', args: { title: 'Unlock', negativeButtonText: 'Use PIN' } }]);
  });

  it.each([[null], ['0'], [{ status: '0' }], [{ status: 0, data: 5 }]])(
    'authenticate answered %p fails with a type error',
    async (answer) => {
      const { client } = clientAnswering(() => answer);
      await expect(client.authenticate('Cancel', 'Title')).rejects.toBeInstanceOf(TypeError);
    },
  );

  it.each(['enable', 'authenticate'] as const)('a platform error of %s reaches the caller with its code and message', async (method) => {
    const { client } = clientAnswering(() => new PlatformException('LockedOut', 'Too many attempts'));
    const call = method === 'enable' ? client.enable('1', 'Cancel', 'T') : client.authenticate('Cancel', 'T');
    await expect(call).rejects.toEqual(expect.objectContaining({ code: 'LockedOut', errorMessage: 'Too many attempts' }));
    await expect(call).rejects.toBeInstanceOf(LocalAuthError);
  });

  it('openSettings is sent and not waited for; its failure is dropped', async () => {
    const { client, calls } = clientAnswering(() => new PlatformException('Nope'));
    expect(client.openSettings()).toBeUndefined();
    await Promise.resolve();
    expect(calls).toEqual([{ method: 'openSettings', args: null }]);
  });

  it('a device without the native side offers no kind and fails both prompts', async () => {
    const client = new LocalAuthentication(new MethodChannel('local_auth', unavailableLocalAuthSide));
    await expect(client.getBiometricType()).resolves.toBeNull();
    await expect(client.authenticate('Cancel', 'T')).rejects.toEqual(expect.objectContaining({ code: 'NotAvailable' }));
    await expect(client.enable('1', 'Cancel', 'T')).rejects.toBeInstanceOf(LocalAuthError);
  });

  it('the process instance is made once', () => {
    expect(LocalAuthentication.instance).toBe(LocalAuthentication.instance);
  });
});

describe('BiometricType', () => {
  it('shows one name for both kinds and an icon per kind', () => {
    expect(biometricTypeName(BiometricType.face, AppLocalizations.current)).toBe('Biometric');
    expect(biometricTypeName(BiometricType.fingerprint, AppLocalizations.current)).toBe('Biometric');
    expect(biometricTypeIcon(BiometricType.fingerprint)).toBe('assets/icons/ic_fingerprint.svg');
    expect(biometricTypeIcon(BiometricType.face)).toBe('assets/icons/ic_face_id.svg');
  });
});
