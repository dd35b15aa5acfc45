/*
 * Measures the words that the kit's dialogs, fields and error view draw in brand blue, in three
 * themes. Each row names the grounds its word stands on, renders the control and returns the
 * colour of the word as drawn. The shared test requires the text minimum on every ground, and
 * brand blue exactly where that colour itself reaches the minimum. A last test applies the same
 * minimum to the red of a destructive confirmation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme, BRAND_BLUE, contrastRatio, fillsOf, MIN_TEXT_CONTRAST, type VellorColorScheme } from '@/app/res/theme';

import { VellorAlertDialog } from './dialog/vellor_alert_dialog';
import { VellorConfirmationAlertDialog } from './dialog/vellor_confirmation_alert_dialog';
import { VellorOptionDialog } from './dialog/vellor_option_dialog';
import { ImageFormField } from './image_form_field';
import { VellorErrorWidget } from './state/vellor_error_widget';
import { loadTexts, renderWithKit } from './testing/render_with_kit';
import { TextEditingController } from './text_editing_controller';
import { Vellor2FATextField } from './vellor_2fa_text_field';
import { DateEditingController, VellorDateField } from './vellor_date_field';

/**
 * A string given to getByText must match the whole text, so the word is written as it is drawn:
 * the option dialog gets "Camera" but is looked up as "CAMERA".
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

/**
 * The result is a promise because the date row must wait for its sheet; the other rows resolve as
 * soon as they have rendered.
 */
type Draw = (render: (element: ReactElement) => void) => Promise<string>;

// Each word the kit draws in brand blue, as the control draws it, with the grounds it stands on.
const words: readonly (readonly [string, (scheme: VellorColorScheme) => readonly string[], Draw])[] = [
  ["an alert's OK", (s) => [s.card], async (render) => (render(<VellorAlertDialog message="m" close={() => {}} />), colorOf('OK'))],
  [
    "a confirmation's Yes",
    (s) => [s.card],
    async (render) => (render(<VellorConfirmationAlertDialog message="m" close={() => {}} />), colorOf('Yes')),
  ],
  [
    "an option dialog's main button",
    (s) => [s.card],
    async (render) => (render(<VellorOptionDialog title="t" button="Camera" onPressed={() => {}} close={() => {}} />), colorOf('CAMERA')),
  ],
  ["the error view's Retry", fillsOf, async (render) => (render(<VellorErrorWidget message="Failed" onRetry={() => {}} />), colorOf('Retry'))],
  [
    "the 2FA field's Paste",
    fillsOf,
    async (render) => (render(<Vellor2FATextField controller={new TextEditingController('')} labelText="Code" />), colorOf('Paste')),
  ],
  [
    "the date sheet's Done",
    (s) => [s.surface],
    async (render) => {
      render(<VellorDateField controller={new DateEditingController(null)} label="Date" />);
      // Done belongs to the sheet and not to the field, so the field is pressed and the sheet
      // awaited before the colour is read.
      fireEvent.press(screen.getByTestId('date-field-field'));
      await screen.findByTestId('date-picker-sheet');
      return colorOf('Done');
    },
  ],
  [
    "the image field's caption",
    fillsOf,
    async (render) => (render(<ImageFormField title="Statement" caption="Select a file" onPicked={() => {}} />), colorOf('Select a file')),
  ],
];

describe.each(['light', 'dark', 'blue'] as const)('brand blue words in the %s theme', (name) => {
  const theme = AppTheme.createThemeData(name, { languageCode: 'en' });
  // The rows find their controls by words such as OK, Yes and Done, so the texts must be loaded
  // before each one draws.
  beforeEach(() => loadTexts());

  it.each(words)('%s reads at 4.5:1, in brand blue itself wherever that reads', async (_word, groundsOf, draw) => {
    const grounds = groundsOf(theme.colorScheme);
    const color = await draw((element) => renderWithKit(element, { theme }));
    for (const ground of grounds) expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // If brand blue misses the minimum on even one of the row's grounds, this check is skipped and
    // another colour may be drawn, as long as it passed the loop above. That matters for the rows
    // using fillsOf, where one difficult fill decides for the whole row.
    if (grounds.every((ground) => contrastRatio(BRAND_BLUE, ground) >= MIN_TEXT_CONTRAST)) expect(color).toBe(BRAND_BLUE);
  });
});

describe('a destructive confirmation', () => {
  it.each(['light', 'dark', 'blue'] as const)('%s theme: reads its red at 4.5:1 on the dialog', (name) => {
    const theme = AppTheme.createThemeData(name, { languageCode: 'en' });
    renderWithKit(<VellorConfirmationAlertDialog message="m" confirmText="Delete" confirmColor={theme.colorScheme.red} close={() => {}} />, { theme });
    // The colour measured is the one rendered, not the one passed in, so the test still holds if
    // the dialog adjusts the red to make it readable.
    expect(contrastRatio(colorOf('Delete'), theme.colorScheme.card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
