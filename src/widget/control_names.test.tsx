/*
 * Checks that the labels of the kit's controls for screen readers come from the localised texts,
 * in English and in Japanese. Each row renders a control, brings it to the state that carries the
 * name, and returns the test ID to look up; the shared test compares that element's label with the
 * text under the row's key. The rows pass no language when they render, so the texts have to be
 * loaded first, before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/l10n';

import { DialogHost } from './dialog/dialog_host';
import { DialogStore } from './dialog/dialog_store';
import { ShowVellorDialog } from './dialog/show_vellor_dialog';
import { useModalBottomSheet } from './modal_bottom_sheet';
import { PinCodeKeypad } from './pin_code_keypad';
import { KeyButton } from './pin_code_keypad_model';
import { QRScannerWidget } from './qr_scanner_widget';
import { loadTexts, renderWithKit } from './testing/render_with_kit';
import { VellorPasswordTextField } from './vellor_password_text_field';

/**
 * The hook can run only inside a component. This one also renders the element the hook returns,
 * next to the text whose press opens the sheet.
 */
function SheetOpener() {
  const sheet = useModalBottomSheet<string>();
  return (
    <>
      <Text onPress={() => void sheet.show(() => <Text>body</Text>)}>open</Text>
      {sheet.element}
    </>
  );
}

/**
 * Listing the keys as literals lets the compiler reject a misspelt one in the table.
 */
type Key = 'accessibilityClose' | 'accessibilityShowPassword' | 'accessibilityHidePassword' | 'deleteButtonTitle' | 'verifyPinCodeBiometricTitle';

// Each control the kit names itself, brought to the state in which it has that name.
const named: readonly (readonly [string, Key, () => string])[] = [
  [
    'the password eye while the text is hidden',
    'accessibilityShowPassword',
    () => (renderWithKit(<VellorPasswordTextField testID="p" labelText="Password" />), 'p-eye'),
  ],
  [
    'the password eye while the text shows',
    'accessibilityHidePassword',
    () => {
      renderWithKit(<VellorPasswordTextField testID="p" labelText="Password" />);
      // The password starts hidden, as the row above relies on, so a single press reaches the
      // other state.
      fireEvent.press(screen.getByTestId('p-eye'));
      return 'p-eye';
    },
  ],
  [
    "a sheet's barrier",
    'accessibilityClose',
    () => {
      renderWithKit(<SheetOpener />);
      fireEvent.press(screen.getByText('open'));
      return 'modal-bottom-sheet-barrier';
    },
  ],
  [
    "a dismissible dialog's barrier",
    'accessibilityClose',
    () => {
      const store = new DialogStore();
      renderWithKit(<DialogHost store={store} />);
      // Inside act the host re-renders before the test looks for the barrier. The void makes the
      // callback return nothing, which keeps act synchronous instead of waiting for the dialog's
      // answer.
      act(() => void ShowVellorDialog.showMessage(store, 'm'));
      return 'dialog-barrier';
    },
  ],
  ["the QR scanner's close", 'accessibilityClose', () => (renderWithKit(<QRScannerWidget onClose={() => {}} scannerView={() => null} />), 'qr-close')],
  [
    "the PIN keypad's delete key",
    'deleteButtonTitle',
    () => (renderWithKit(<PinCodeKeypad value="" length={4} onChanged={() => {}} />), `pin-key-${KeyButton.delete}`),
  ],
  [
    "the PIN keypad's biometric key",
    'verifyPinCodeBiometricTitle',
    () => (renderWithKit(<PinCodeKeypad value="" length={4} biometricType="face" onChanged={() => {}} />), `pin-key-${KeyButton.biometric}`),
  ],
];

describe.each(['en', 'ja'] as const)('names the kit gives screen readers in %s', (languageCode) => {
  let texts: AppLocalizations;
  beforeEach(async () => {
    texts = await loadTexts({ languageCode });
  });

  it.each(named)('%s is named by the catalogue', (_control, key, draw) => {
    const testID = draw();
    // The Japanese catalogue is the one read, not the English defaults.
    if (languageCode === 'ja') expect(texts[key]).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    // The match is exact, so a label with extra words around the text fails too.
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(texts[key]);
  });
});
