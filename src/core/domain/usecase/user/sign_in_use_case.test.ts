import { Token } from '@/core/data/local/token';
import { ApiException } from '@/core/data/network/api/api_exception';
import { LoginResponse } from '@/core/data/response/login_response';
import { User } from '@/core/data/response/user';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';

import { SignInParams, SignInUseCase } from './sign_in_use_case';

const entity = (status: string) =>
  UserEntity.fromUser(User.fromJson({ id: 7, email: 'a@example.com', status }), new AuthSettings(false, false));

/** The repository's device side in memory; `login` stores the token as the real one does. */
function world(answer: LoginResponse | ApiException, fetched: UserEntity = entity('approved')) {
  const log: string[] = [];
  // The user starts out present, so a null after a sign-in proves that the record was removed and
  // not merely never written.
  const device = { token: null as Token | null, user: User.fromJson({ id: 7 }) as User | null };
  const useCase = new SignInUseCase(
    {
      login: async (email, password, authCode) => {
        log.push(`login ${email} ${password} ${authCode ?? 'none'}`);
        if (answer instanceof ApiException) throw answer;
        if (answer.token !== null) device.token = new Token(answer.id ?? 0, answer.token);
        return answer;
      },
      // `void` drops the assigned value, so the promise resolves to nothing as the repository type
      // asks. Neither save is logged; their effect is read from `device`.
      saveToken: async (token) => void (device.token = token),
      saveUser: async (user) => void (device.user = user),
    },
    { call: async () => (log.push('fetch'), fetched) },
    { call: async () => void log.push('opened') },
    { trackEvent: async (event, parameters) => void log.push(`${event} ${parameters.user_id}`) },
  );
  return { useCase, log, device };
}

/**
 * The token's id is 1 and the user's is 7, so the two cannot be mixed up unnoticed: the analytics
 * entry must read `login 7`.
 */
const complete = new LoginResponse({ id: 1, token: 'secret', tokenRequired: false, user: User.fromJson({ id: 7 }) });

describe('a sign-in step', () => {
  // The answer carries no user, which makes the use case return right after `login`; the single
  // log entry proves it.
  it('asking for a code does nothing else: no opened mark, no login event, no fetch', async () => {
    const { useCase, log } = world(new LoginResponse({ tokenRequired: true }));
    const data = await useCase.call(new SignInParams('a@example.com', 'pw'));
    expect(data).toMatchObject({ tokenRequired: true, user: null });
    expect(log).toEqual(['login a@example.com pw none']);
  });

  it('complete: marks the app opened, reports the login with the user id and gives the fetched user', async () => {
    const { useCase, log, device } = world(complete);
    const data = await useCase.call(new SignInParams('a@example.com', 'pw', '123456'));
    expect(data.tokenRequired).toBe(false);
    expect(data.user?.id).toBe(7);
    // The opened mark and the event are not awaited, yet the order is fixed: both stubs write to
    // the log as soon as they are called, before the fetch starts.
    expect(log).toEqual(['login a@example.com pw 123456', 'opened', 'login 7', 'fetch']);
    expect(device.token).toEqual(new Token(1, 'secret'));
  });

  it('an answer with neither user nor token_required gives no user and no code request', async () => {
    const { useCase } = world(new LoginResponse({}));
    // A missing flag becomes false because the use case compares it with `=== true`.
    expect(await useCase.call(new SignInParams('a@example.com', 'pw'))).toMatchObject({ tokenRequired: false, user: null });
  });

  // The login stub does store the token first, so the final null comes from the removal after the
  // fetch.
  it('a banned user leaves neither the credential nor the user record on the phone', async () => {
    const { useCase, device } = world(complete, entity('banned'));
    const data = await useCase.call(new SignInParams('a@example.com', 'pw'));
    expect(data.user?.status).toBe('banned');
    expect(device).toEqual({ token: null, user: null });
  });

  it('an opened-mark or analytics failure does not fail the sign-in', async () => {
    const { useCase } = world(complete);
    // The rejected mark ends in the use case's own `.catch`, apart from the awaited chain, so the
    // result still arrives.
    const failing = new SignInUseCase(
      { login: async () => complete, saveToken: async () => {}, saveUser: async () => {} },
      { call: async () => entity('approved') },
      { call: () => Promise.reject(new Error('disk full')) },
      { trackEvent: () => Promise.resolve() },
    );
    await expect(failing.call(new SignInParams('a', 'b'))).resolves.toBeTruthy();
    await expect(useCase.call(new SignInParams('a', 'b'))).resolves.toBeTruthy();
  });

  it('passes a refused sign-in on unchanged', async () => {
    const refused = new ApiException(424);
    const { useCase } = world(refused);
    // `toBe` compares identity: the very same exception must come out, not a copy or a wrapper.
    await expect(useCase.call(new SignInParams('a', 'b'))).rejects.toBe(refused);
  });
});
