/*
 * Renders small components under `NotifierProvider` with real ACL and settings notifiers, and
 * checks what reaches the screen. A change of user travels from the user notifier to both others,
 * whose snapshots then feed the selecting hooks. The tests also cover a hook used without the
 * provider, and the locale following the language setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { call, RemoteChanges, settle, sharedNotifiersWith, userEntity, userNotifierWith } from '@/app/testing/app_fixtures';

import { ACLNotifier } from './acl_notifier';
import { AppSettingsNotifier } from './app_settings_notifier';
import { NotifierProvider, useACL, useAppLocale, useAppSettings } from './notifier_provider';

function Probe({ renders }: { renders: string[] }) {
  const canViewTrade = useACL((acl) => acl.canViewTrade);
  const homeCurrency = useAppSettings((settings) => settings.homeCurrency);
  const line = `trade:${String(canViewTrade)} ${homeCurrency}`;
  // Pushing during render makes the array a log of renders, so an emptied array that stays empty
  // proves that none took place.
  renders.push(line);
  return <Text>{line}</Text>;
}

it('re-renders consumers when the gates or the settings follow a change of user', async () => {
  const { notifier: users } = userNotifierWith();
  const acl = new ACLNotifier(users, { call: call(null) }, new RemoteChanges());
  const settings = new AppSettingsNotifier(
    { call: call(AppSettingsEntity.defaultSettings('en')) },
    { call: call(undefined) },
    users,
  );
  // Settings start following the user only in `init`; without it the USD below would never reach
  // them.
  await settings.init();
  const renders: string[] = [];
  render(
    <NotifierProvider userNotifier={users} aclNotifier={acl} appSettingsNotifier={settings}>
      <Probe renders={renders} />
    </NotifierProvider>,
  );
  // A guest with no feature configuration passes the trade gate, and JPY comes from the default
  // settings.
  expect(screen.getByText('trade:true JPY')).toBeTruthy();
  await act(async () => {
    // One assignment moves both slices: the empty `trading_spot` list closes trading for a
    // signed-in user, and the differing currency is copied into the settings.
    users.user = userEntity({ email: 'a@x.jp', currency: 'USD', permissions: { trading_spot: [] } });
    await settle();
  });
  expect(screen.getByText('trade:false USD')).toBeTruthy();
  // A change outside the selected slices re-renders nothing.
  renders.length = 0;
  // The settings do notify here, but the selected currency is still USD and the trade gate did not
  // move, so `Object.is` stops the render.
  act(() => settings.setHiddenBalance(true));
  expect(renders).toEqual([]);
});

it('refuses a read outside the provider with a message that names it', () => {
  // React logs an error thrown while rendering, so the console is silenced until the assertion is
  // done.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe renders={[]} />)).toThrow('<NotifierProvider>');
  error.mockRestore();
});

it('gives the app locale of the current settings, and follows a change of language', async () => {
  const { userNotifier, aclNotifier, appSettingsNotifier } = await sharedNotifiersWith();
  function Locale() {
    return <Text>{useAppLocale().languageCode}</Text>;
  }
  render(
    <NotifierProvider userNotifier={userNotifier} aclNotifier={aclNotifier} appSettingsNotifier={appSettingsNotifier}>
      <Locale />
    </NotifierProvider>,
  );
  expect(screen.getByText('en')).toBeTruthy();
  act(() => appSettingsNotifier.setLanguage({ languageCode: 'ja' }));
  expect(screen.getByText('ja')).toBeTruthy();
});
