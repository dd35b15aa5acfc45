/*
 * Checks the screens shown in place of the app proper, splash, maintenance and forced update,
 * along with the helpers that choose a text and build a store address. The pages are rendered
 * through the shared harness and searched by test id, role or text; the helpers are called
 * directly with tables of cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/app/testing/screen_harness';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { UpdateAppPage } from '@/feature/update_app/presentation/update_app_page';
import { appStoreUrl } from '@/util/common';

import { MaintenancePage, textForLanguage } from './maintenance_page';

describe('textForLanguage', () => {
  it.each([
    [{ en: 'Down', ja: '停止' }, 'en', 'Down'],
    [{ en: 'Down', ja: '停止' }, 'ja', '停止'],
    [{ ja: '停止' }, 'en', '停止'],
    [{}, 'en', null],
  ])('%j in %s → %p', (map, language, text) => {
    expect(textForLanguage(map, language)).toBe(text);
  });
});

describe('the shell pages', () => {
  it('splash shows the logo and nothing to read or press', async () => {
    await renderScreen(<SplashPage />);
    expect(screen.getByTestId('vellor-logo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('maintenance with an empty message shows the logo and the title only', async () => {
    // The title map holds only a ja entry, so it is found by direct match or by fallback, whatever
    // language the harness runs in. The empty message map gives null, which drops the element.
    await renderScreen(<MaintenancePage title={{ ja: 'メンテナンス中' }} message={{}} />);
    expect(screen.getByTestId('maintenance-title').props.children).toBe('メンテナンス中');
    expect(screen.queryByTestId('maintenance-message')).toBeNull();
    expect(screen.getByTestId('vellor-logo')).toBeTruthy();
  });

  it('forced update: the button opens the store and the screen stays', async () => {
    const onUpdate = jest.fn();
    await renderScreen(<UpdateAppPage onUpdate={onUpdate} />);
    expect(screen.getByText('Your app version is no longer support, please update to the latest version.')).toBeTruthy();
    // The press is fired on the label and climbs to the nearest handler above it.
    fireEvent.press(screen.getByText('Update Now'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-app-page')).toBeTruthy();
  });

  it.each([
    ['android', 'market://details?id=jp.vellor.app'],
    ['ios', 'https://apps.apple.com/app/id123'],
  ])('the store page on %s', (os, url) => {
    // The platform is an argument, so both addresses are checked in one run. Android's uses the
    // package name and iOS's the numeric id.
    expect(appStoreUrl('123', os, 'jp.vellor.app')).toBe(url);
  });
});
