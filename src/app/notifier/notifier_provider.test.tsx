import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSettingsEntity } from '@/core/domain/entity/app_settings_entity';
import { call, RemoteChanges, settle, userEntity, userNotifierWith } from '@/app/testing/app_fixtures';

import { ACLNotifier } from './acl_notifier';
import { AppSettingsNotifier } from './app_settings_notifier';
import { NotifierProvider, useACL, useAppSettings, useCurrentUser } from './notifier_provider';

function Probe() {
  const user = useCurrentUser();
  const { canViewTrade } = useACL();
  const settings = useAppSettings();
  return <Text>{`${user?.email ?? 'guest'} trade:${String(canViewTrade)} ${settings.homeCurrency}`}</Text>;
}

it('re-renders consumers when the user, the gates or the settings change', async () => {
  const { notifier: users } = userNotifierWith();
  const acl = new ACLNotifier(users, { call: call(null) }, new RemoteChanges());
  const settings = new AppSettingsNotifier(
    { call: call(AppSettingsEntity.defaultSettings('en')) },
    { call: call(undefined) },
    users,
  );
  await settings.init();
  render(
    <NotifierProvider userNotifier={users} aclNotifier={acl} appSettingsNotifier={settings}>
      <Probe />
    </NotifierProvider>,
  );
  expect(screen.getByText('guest trade:true JPY')).toBeTruthy();
  await act(async () => {
    users.user = userEntity({ email: 'a@x.jp', currency: 'USD', permissions: { trading_spot: [] } });
    await settle();
  });
  expect(screen.getByText('a@x.jp trade:false USD')).toBeTruthy();
});
