/*
 * Renders the page with a real cubit over stubbed calls and checks the numbering, the PDF links,
 * the state of the Agree button and the closing of the page. termsPage feeds in the list and
 * records the accepted versions, press acts on the rendered screen, and agreeDisabled reads the
 * button back. The presses of the first test build on each other, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen, type ScreenHarnessOptions } from '@/app/testing/screen_harness';
import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { openLink } from '@/util/common';

import { TermAgreementCubit } from './term_agreement_cubit';
import { TermAgreementPage } from './term_agreement_page';

// Jest hoists this mock above the imports, so the page gets the stubbed openLink while the rest of
// the module stays real.
jest.mock('@/util/common', () => ({ ...jest.requireActual('@/util/common'), openLink: jest.fn(async () => true) }));

async function termsPage(list: PolicyEntity[]) {
  const accepted: string[] = [];
  const register: ScreenHarnessOptions['register'] = (registry) =>
    registry.registerFactory(
      TermAgreementCubit,
      () =>
        new TermAgreementCubit(
          { call: async () => list },
          { call: async (version) => void accepted.push(version) },
          fakeCurrentUser(),
        ),
    );
  const view = await renderScreen(<TermAgreementPage />, { register });
  return { ...view, accepted };
}

const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await flush();
};
const agreeDisabled = () => screen.getByTestId('term-agree').props.accessibilityState?.disabled;

describe('TermAgreementPage', () => {
  it('numbers the documents, opens each one’s PDF, and enables Agree only while ticked', async () => {
    const view = await termsPage([
      new PolicyEntity('privacy-policy', 'https://x/privacy.pdf', 5),
      new PolicyEntity('crypto-asset-notice', 'https://x/notice.pdf', 1),
    ]);
    expect(screen.getByText('1. Privacy Policy View PDF')).toBeTruthy();
    // A slug no table knows shows as itself, hyphens as blanks, the first letter capitalised.
    expect(screen.getByText('2. Crypto asset notice View PDF')).toBeTruthy();
    await press('term-row-2');
    expect(openLink).toHaveBeenCalledWith('https://x/notice.pdf');
    expect(agreeDisabled()).toBe(true);
    await press('term-accept-all');
    expect(agreeDisabled()).toBe(false);
    await press('term-accept-all');
    expect(agreeDisabled()).toBe(true);
    // Ticks the box again: the press before cleared it, and Agree is disabled without the tick.
    await press('term-accept-all');
    await press('term-agree');
    // Two documents carrying 5 and 1 lead to one call with the text '5', not to one call per
    // document.
    expect(view.accepted).toEqual(['5']);
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('closes without showing a list when nothing is left to accept', async () => {
    const view = await termsPage([]);
    // The pop comes without any press: loading an empty list must be enough to close the page.
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
    expect(screen.queryByTestId('term-agree')).toBeNull();
  });
});
