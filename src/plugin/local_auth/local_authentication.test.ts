/*
 * Tests the biometric client from both ends of its method channel. One group puts a scripted side
 * behind the channel and checks what the client sends and how it reads each answer. Another puts
 * the phone's side there, over a fake of the system's biometric calls, so that a status or an
 * error code travels the whole way from prompt to caller. In both, a failed check resolves with a
 * status, while a refused prompt rejects with a LocalAuthError that carries a code.
 */
import { AppLocalizations } from '@/l10n/generated/l10n';

import { BiometricType, biometricTypeIcon, biometricTypeName } from './biometric_type';
import { AuthenticationType, type LocalAuthenticationResult } from 'expo-local-authentication';

import { defaultLocalAuthSide, expoLocalAuthSide, unavailableLocalAuthSide, type BiometricPlatform } from './local_auth_platform_side';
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
    // Recorded before the answer is worked out, so a call that fails is listed as well.
    calls.push({ method, args });
    const value = answer(method);
    // An Error in the script is thrown rather than returned, so one function can script both
    // answers and platform failures.
    if (value instanceof Error) throw value;
    return value;
  });
  return { client: new LocalAuthentication(channel), calls };
}

describe('LocalAuthentication', () => {
  // Names must match exactly: another case, an unknown name, null and a number give null rather
  // than an error.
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
    // Compared by identity: here the platform's own exception comes through, whereas the two
    // prompts turn theirs into a LocalAuthError.
    await expect(client.getBiometricType()).rejects.toBe(error);
  });

  // Zero is the success status; the positive and the negative number both count as a failed check,
  // so the caller does not see which status it was.
  it.each([
    [0, AuthStatus.success],
    [1, AuthStatus.fail],
    [-7, AuthStatus.fail],
  ])('enable answered %p gives %p and sends the three texts', async (answer, expected) => {
    const { client, calls } = clientAnswering(() => answer);
    await expect(client.enable('1001', 'Cancel', 'Enable Biometrics')).resolves.toBe(expected);
    // The client takes the id, the cancel text and the title in that order, but they travel under
    // names, so a mix-up of the three would show here.
    expect(calls).toEqual([
      { method: 'enable', args: { title: 'Enable Biometrics', negativeButtonText: 'Cancel', data: '1001' } },
    ]);
  });

  // A malformed answer is kept apart from a refusal by the device: the text "0" is not read as the
  // number 0, and the failure is not one that a handler of biometric errors would take for its
  // own.
  it('enable answered with a text fails with a type error, not a biometric error', async () => {
    const { client } = clientAnswering(() => '0');
    const failure = client.enable('1', 'Cancel', 'Title');
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(LocalAuthError);
  });

  // The data entry may be missing, null or a text without changing the outcome, which follows the
  // status.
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

  // Each row breaks one part of the reply: no map at all, a text in its place, a text as status, a
  // number as data. The last one fails although its status is 0, so a good status does not excuse
  // the rest.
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
    // This check compares fields only and would accept any object that has them, so the class is
    // checked separately below.
    await expect(call).rejects.toEqual(expect.objectContaining({ code: 'LockedOut', errorMessage: 'Too many attempts' }));
    await expect(call).rejects.toBeInstanceOf(LocalAuthError);
  });

  it('openSettings is sent and not waited for; its failure is dropped', async () => {
    const { client, calls } = clientAnswering(() => new PlatformException('Nope'));
    // No promise comes back, so the caller has nothing to await or catch; that is why the client
    // itself has to drop the failure.
    expect(client.openSettings()).toBeUndefined();
    await Promise.resolve();
    expect(calls).toEqual([{ method: 'openSettings', args: null }]);
  });

  it('a device without biometrics offers no kind and fails both prompts', async () => {
    // Uses the real side for devices without biometrics instead of a script, so its own codes pass
    // through the channel.
    const client = new LocalAuthentication(new MethodChannel('local_auth', unavailableLocalAuthSide));
    await expect(client.getBiometricType()).resolves.toBeNull();
    await expect(client.authenticate('Cancel', 'T')).rejects.toEqual(expect.objectContaining({ code: 'NotAvailable' }));
    await expect(client.enable('1', 'Cancel', 'T')).rejects.toBeInstanceOf(LocalAuthError);
  });

  it('the process instance is made once', () => {
    // Read twice on purpose: a getter that built a client on each read would give two different
    // objects.
    expect(LocalAuthentication.instance).toBe(LocalAuthentication.instance);
  });
});

/** A phone's biometric platform, answering as told and recording the prompts. */
function phone({
  hardware = true,
  enrolled = true,
  kinds = [AuthenticationType.FINGERPRINT],
  result = { success: true } as LocalAuthenticationResult,
} = {}) {
  // Filled only when the system prompt is reached, so an empty list shows that a refusal came
  // earlier.
  const prompts: unknown[] = [];
  const biometrics: BiometricPlatform = {
    hasHardwareAsync: async () => hardware,
    isEnrolledAsync: async () => enrolled,
    supportedAuthenticationTypesAsync: async () => kinds,
    authenticateAsync: async (options) => {
      prompts.push(options);
      return result;
    },
  };
  // Replaces the default opener, which would go to the system settings through Linking.
  const settings = jest.fn(async () => undefined);
  const client = new LocalAuthentication(new MethodChannel('local_auth', expoLocalAuthSide(biometrics, settings)));
  return { client, prompts, settings };
}

describe('the phone side over the system prompt', () => {
  // The rows fix the order of choice: fingerprint wins even when face is listed first. An iris
  // reader alone is reported as "other", a name the client does not know and so gives as null.
  // Enrolment plays no part here, and without hardware the answer is null before the kinds are
  // asked for.
  it.each([
    ['a fingerprint reader', {}, BiometricType.fingerprint],
    ['face recognition', { kinds: [AuthenticationType.FACIAL_RECOGNITION] }, BiometricType.face],
    ['both', { kinds: [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT] }, BiometricType.fingerprint],
    ['only an iris reader', { kinds: [AuthenticationType.IRIS] }, null],
    ['a reader nobody enrolled in', { enrolled: false }, BiometricType.fingerprint],
    ['a face reader nobody enrolled in', { enrolled: false, kinds: [AuthenticationType.FACIAL_RECOGNITION] }, BiometricType.face],
    ['no reader', { hardware: false, kinds: [] }, null],
  ])('with %s offers %p', async (_name, device, expected) => {
    await expect(phone(device).client.getBiometricType()).resolves.toBe(expected);
  });

  it('prompts with the caller\'s title and cancel text, biometrics only, and a pass unlocks', async () => {
    const { client, prompts } = phone();
    await expect(client.authenticate('Use PIN instead', 'Unlock Vellor')).resolves.toEqual(expect.objectContaining({ status: AuthStatus.success }));
    await expect(client.enable('1001', 'Cancel', 'Enable Biometrics')).resolves.toBe(AuthStatus.success);
    // Both calls end in the same system prompt, listed in call order. The id "1001" given to
    // enable appears in neither, because the phone's side does not use it.
    expect(prompts).toEqual([
      { promptMessage: 'Unlock Vellor', cancelLabel: 'Use PIN instead', disableDeviceFallback: true },
      { promptMessage: 'Enable Biometrics', cancelLabel: 'Cancel', disableDeviceFallback: true },
    ]);
  });

  // The first three are in the side's set of cancellations and give status 1; the last two are in
  // neither of its tables and give status 2. The client reports both numbers as a failed check.
  it.each(['user_cancel', 'system_cancel', 'user_fallback', 'authentication_failed', 'unknown'] as const)(
    'a prompt ending in %s is a failed check',
    async (error) => {
      const { client } = phone({ result: { success: false, error } });
      await expect(client.authenticate('Cancel', 'T')).resolves.toEqual(expect.objectContaining({ status: AuthStatus.fail }));
      await expect(client.enable('1', 'Cancel', 'T')).resolves.toBe(AuthStatus.fail);
    },
  );

  // The fake has hardware and an enrolled user by default, so the checks before the prompt pass
  // and the refusal comes from the prompt's own result, looked up in the side's error table.
  it.each([
    ['lockout', 'LockedOut'],
    ['not_enrolled', 'noneEnrolled'],
    ['passcode_not_set', 'PasscodeNotSet'],
  ] as const)('a prompt refused with %s reaches the caller as the biometric error %s', async (error, code) => {
    const { client } = phone({ result: { success: false, error } });
    // The side throws with a code and no message, which reaches the caller as null rather than as
    // an empty text.
    await expect(client.authenticate('Cancel', 'T')).rejects.toEqual(expect.objectContaining({ code, errorMessage: null }));
    await expect(client.enable('1', 'Cancel', 'T')).rejects.toBeInstanceOf(LocalAuthError);
  });

  // Hardware is asked about first, then enrolment, and both before the prompt. The second row
  // leaves enrolled at its default of true, so its "NotAvailable" can come only from the hardware
  // check.
  it.each([
    ['a reader nobody enrolled in', { enrolled: false }, 'noneEnrolled'],
    ['no reader', { hardware: false, kinds: [] as AuthenticationType[] }, 'NotAvailable'],
  ] as const)('a prompt on %s is refused with %s before the system is asked, with no code word for a message', async (_case, device, code) => {
    const { client, prompts } = phone({ ...device });
    await expect(client.authenticate('Cancel', 'T')).rejects.toEqual(new LocalAuthError(code, null));
    await expect(client.enable('1', 'Cancel', 'T')).rejects.toEqual(new LocalAuthError(code, null));
    expect(prompts).toEqual([]);
  });

  it('opens the system settings', async () => {
    const { client, settings } = phone();
    client.openSettings();
    // The client returns no promise to wait on, so the test lets pending microtasks run before it
    // counts the calls.
    await Promise.resolve();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('the browser offers no biometrics', async () => {
    // Passing the system's name picks the browser's side without changing Platform.OS for the
    // other tests.
    const client = new LocalAuthentication(new MethodChannel('local_auth', defaultLocalAuthSide('web')));
    await expect(client.getBiometricType()).resolves.toBeNull();
  });
});

describe('BiometricType', () => {
  it('shows one name for both kinds and an icon per kind', () => {
    // The name ignores the kind it is given, so only the icon tells a face reader from a
    // fingerprint reader.
    expect(biometricTypeName(BiometricType.face, AppLocalizations.current)).toBe('Biometric');
    expect(biometricTypeName(BiometricType.fingerprint, AppLocalizations.current)).toBe('Biometric');
    expect(biometricTypeIcon(BiometricType.fingerprint)).toBe('assets/icons/ic_fingerprint.svg');
    expect(biometricTypeIcon(BiometricType.face)).toBe('assets/icons/ic_face_id.svg');
  });
});
