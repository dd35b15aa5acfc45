/*
 * Tests the permission check, image upload, screen tracking and kept-alive pages by mounting small
 * host components, because hooks run only inside a rendered component. Hosts pass what a hook
 * returns or reports into arrays owned by the test, which are compared after the taps. Where a
 * hook reads a service from the registry, the test registers its own instance through the
 * `register` option of renderScreen before the host mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { Registry } from '@/di/registry';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { renderScreen } from '@/app/testing/screen_harness';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';

import { CurrentUserSource, type CurrentUser } from '../current_user';

import { useImageUpload, type ImagePickerPort, type PickedImage } from './image_upload';
import { KeepAlivePages } from './keep_alive_pages';
import { hasCfdWritePermission, useCfdPermissionCheck } from './permission_checking';
import { useScreenTracking } from './screen_tracking';

/**
 * Builds a signed-in user; `null` here means a user without a margin list, which is not the same
 * as a guest, who is a null user.
 */
const withCfd = (tradingCfd: string[] | null): CurrentUser => ({ status: 'approved', permissions: new PermissionsEntity({ tradingCfd }) });

describe('hasCfdWritePermission', () => {
  // The first two rows differ in where the null sits. A null user passes at once, while a null
  // list makes the optional chain undefined, which is not `true`, so the user is refused.
  it.each([
    ['a guest', null, true],
    ['no margin list', withCfd(null), false],
    ['read only', withCfd(['read']), false],
    ['write', withCfd(['read', 'write']), true],
  ])('%s → %s', (_name, user, allowed) => {
    expect(hasCfdWritePermission(user)).toBe(allowed);
  });
});

/**
 * Returns the callback that renderScreen expects, so each test chooses its user, with null for a
 * guest.
 */
const signedIn = (user: CurrentUser | null) => (registry: Registry) =>
  registry.registerSingleton(CurrentUserSource, fakeCurrentUser(user));

/**
 * Runs the check inside the press, as the hook reads the current user at that moment and not at
 * render.
 */
function MarginButton({ onResult }: { onResult: (allowed: boolean) => void }) {
  const check = useCfdPermissionCheck();
  return (
    <Pressable onPress={() => onResult(check())}>
      <Text>Margin</Text>
    </Pressable>
  );
}

describe('useCfdPermissionCheck', () => {
  it('fails a user without margin rights and explains why', async () => {
    const results: boolean[] = [];
    await renderScreen(<MarginButton onResult={(allowed) => results.push(allowed)} />, { register: signedIn(withCfd(['read'])) });
    fireEvent.press(screen.getByText('Margin'));
    // The answer is there right after the tap because the hook opens the dialog without awaiting
    // it. The link inside the dialog then proves that it opened.
    expect(results).toEqual([false]);
    expect(screen.getByTestId('cfd-help-center')).toBeTruthy();
  });

  it('passes a guest without a dialog', async () => {
    const results: boolean[] = [];
    await renderScreen(<MarginButton onResult={(allowed) => results.push(allowed)} />, { register: signedIn(null) });
    fireEvent.press(screen.getByText('Margin'));
    expect(results).toEqual([true]);
    expect(screen.queryByTestId('cfd-help-center')).toBeNull();
  });
});

describe('useImageUpload', () => {
  // Asks for 'back' although the dialog title says "Front side": the side handed to onGotImage
  // comes from the argument of getImage, not from the texts.
  function Upload({ picker, got, failed }: { picker: ImagePickerPort; got: [PickedImage, string][]; failed: unknown[] }) {
    const getImage = useImageUpload(
      { dialogTitle: 'Front side', dialogDesc: 'Take it flat', onGotImage: (file, type) => got.push([file, type]), onErrorGettingImage: (e) => failed.push(e) },
      picker,
    );
    return (
      <Pressable onPress={() => void getImage('back')}>
        <Text>Upload</Text>
      </Pressable>
    );
  }

  it.each([
    ['dialog-main', 'camera'],
    ['dialog-alternative', 'album'],
  ])('the button %s picks from the %s and hands back the side asked for', async (button, source) => {
    const picker = jest.fn<ReturnType<ImagePickerPort>, Parameters<ImagePickerPort>>().mockResolvedValue({ uri: 'file:///doc.jpg' });
    const got: [PickedImage, string][] = [];
    await renderScreen(<Upload picker={picker} got={got} failed={[]} />);
    fireEvent.press(screen.getByText('Upload'));
    // The dialog appears after the tap, so its button is awaited. The async act also lets the
    // picker's promise and the hook call finish before the expectations run.
    await act(async () => fireEvent.press(await screen.findByTestId(button)));
    expect(picker).toHaveBeenCalledWith(source);
    expect(got).toEqual([[{ uri: 'file:///doc.jpg' }, 'back']]);
  });

  it('calls neither hook when the user cancels the picker, and the error hook when it fails', async () => {
    const got: [PickedImage, string][] = [];
    const failed: unknown[] = [];
    // The order matters: the first round resolves to null, which is a cancel, and the second
    // rejects.
    const picker = jest.fn<ReturnType<ImagePickerPort>, Parameters<ImagePickerPort>>().mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('denied'));
    await renderScreen(<Upload picker={picker} got={got} failed={failed} />);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Upload'));
      await act(async () => fireEvent.press(await screen.findByTestId('dialog-main')));
    }
    expect(got).toEqual([]);
    // Exactly one entry shows that the cancel was not reported as an error; String turns the Error
    // into comparable text.
    expect(failed.map(String)).toEqual(['Error: denied']);
  });
});

describe('useScreenTracking', () => {
  function Tracked({ params }: { params: Parameters<typeof useScreenTracking>[0] }) {
    useScreenTracking(params);
    return null;
  }

  // The helper is registered in both cases, so zero reports can come only from the null
  // parameters.
  it.each([
    ['parameters', { screen: 'signIn' }, 1],
    ['none', null, 0],
  ])('a screen with %s hands the helper %i reports', async (_name, params, views) => {
    const helper = new AnalysisHelper();
    // Set before rendering, because the report is sent by an effect on mount. The spy still calls
    // the real method.
    const send = jest.spyOn(helper, 'sendScreen');
    await renderScreen(<Tracked params={params as never} />, { register: (registry) => registry.registerSingleton(AnalysisHelper, helper) });
    expect(send).toHaveBeenCalledTimes(views);
  });
});

describe('KeepAlivePages', () => {
  // Its count lives in component state, which React discards on unmount, so the number tells
  // whether the page stayed mounted.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>count {count}</Text>
      </Pressable>
    );
  }

  it('keeps a page and its state while another tab is shown', async () => {
    function Tabs() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <KeepAlivePages index={index} pages={[{ key: 'a', page: <Counter /> }, { key: 'b', page: <Text>other</Text> }]} />
          <Pressable onPress={() => setIndex(index === 0 ? 1 : 0)}>
            <Text>switch</Text>
          </Pressable>
        </>
      );
    }
    await renderScreen(<Tabs />);
    // The count goes from 0 to 1, then the page is hidden and shown again. A page that had been
    // unmounted would come back with "count 0".
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('switch'));
    fireEvent.press(screen.getByText('switch'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
