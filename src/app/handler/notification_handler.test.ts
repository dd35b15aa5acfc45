/*
 * Checks how the notification permission is asked for on each platform, with fakes in place of the
 * system prompts. The phone variant must wait for the system's answer, while the browser variant
 * must return the current permission at once, whatever its prompt does. Two cases go through
 * `NotificationHandler.init`, where that difference decides whether start-up is held up.
 */
import {
  BrowserNotificationPermission,
  NotificationHandler,
  PhoneNotificationPermission,
  platformNotificationPermission,
} from './notification_handler';

describe('platformNotificationPermission', () => {
  it.each([
    ['android', PhoneNotificationPermission],
    ['ios', PhoneNotificationPermission],
    ['web', BrowserNotificationPermission],
  ] as const)('on %s asks through %p', (os, kind) => {
    expect(platformNotificationPermission(os)).toBeInstanceOf(kind);
  });
});

describe('PhoneNotificationPermission', () => {
  it('start-up asks the system once and waits for its answer', async () => {
    let answer!: () => void;
    const request = jest.fn(() => new Promise<{ status: string }>((resolve) => (answer = () => resolve({ status: 'granted' }))));
    let done = false;
    const init = new NotificationHandler(new PhoneNotificationPermission(async () => ({ requestPermissionsAsync: request }))).init();
    void init.then(() => (done = true));
    // The request is made only after the awaited module loader resolves, so a few microtask turns
    // must pass before it can be counted. `done` then stays false because the request's promise is
    // still open.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    answer();
    await init;
    expect(request).toHaveBeenCalledTimes(1);
  });

  // `statusOf` passes on `granted` and `denied`; any other answer becomes `undetermined`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('the system answering %s gives %s', async (status, expected) => {
    const permission = new PhoneNotificationPermission(async () => ({ requestPermissionsAsync: async () => ({ status }) }));
    await expect(permission.requestPermission()).resolves.toBe(expected);
  });
});

describe('BrowserNotificationPermission', () => {
  // An explicit `undefined` still selects the constructor's default, so this case relies on the
  // test environment having no global `Notification`.
  it('without a prompt on the platform the permission is unavailable', async () => {
    await expect(new BrowserNotificationPermission(undefined).requestPermission()).resolves.toBe('unavailable');
  });

  it('asks once when nothing was decided, and does not wait for the user', async () => {
    // This promise never settles: if `init` awaited the prompt, the test would time out.
    const prompt = jest.fn(() => new Promise<string>(() => undefined));
    const permission = new BrowserNotificationPermission({ permission: 'default', requestPermission: prompt });
    await expect(new NotificationHandler(permission).init()).resolves.toBeUndefined();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each(['granted', 'denied'])('does not ask again once the user said %s', async (decided) => {
    const prompt = jest.fn(async () => decided);
    const permission = new BrowserNotificationPermission({ permission: decided, requestPermission: prompt });
    await expect(permission.requestPermission()).resolves.toBe(decided);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a prompt that refuses to open (no user gesture) fails nothing', async () => {
    const prompt = jest.fn(() => Promise.reject(new Error('needs a user gesture')));
    // `default` reads as `undetermined`, so the prompt is tried; its rejection is swallowed and
    // the earlier status returned.
    const permission = new BrowserNotificationPermission({ permission: 'default', requestPermission: prompt });
    await expect(permission.requestPermission()).resolves.toBe('undetermined');
  });
});
