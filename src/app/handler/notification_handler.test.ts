import { NotificationHandler, PlatformNotificationPermission } from './notification_handler';

describe('PlatformNotificationPermission', () => {
  it('without a prompt on the platform the permission is unavailable', async () => {
    await expect(new PlatformNotificationPermission(undefined).requestPermission()).resolves.toBe('unavailable');
  });

  it('asks once when nothing was decided, and does not wait for the user', async () => {
    const prompt = jest.fn(() => new Promise<string>(() => undefined));
    const permission = new PlatformNotificationPermission({ permission: 'default', requestPermission: prompt });
    await expect(new NotificationHandler(permission).init()).resolves.toBeUndefined();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each(['granted', 'denied'])('does not ask again once the user said %s', async (decided) => {
    const prompt = jest.fn(async () => decided);
    const permission = new PlatformNotificationPermission({ permission: decided, requestPermission: prompt });
    await expect(permission.requestPermission()).resolves.toBe(decided);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a prompt that refuses to open (no user gesture) fails nothing', async () => {
    const prompt = jest.fn(() => Promise.reject(new Error('needs a user gesture')));
    const permission = new PlatformNotificationPermission({ permission: 'default', requestPermission: prompt });
    await expect(permission.requestPermission()).resolves.toBe('undetermined');
  });
});
