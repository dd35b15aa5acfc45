/*
 * Renders controls of the kit and measures the contrast of the colours they draw in the light,
 * dark and blue themes. Each row of the table renders one control in one state and returns a
 * colour read back from its rendered style; the shared test then compares that colour with four
 * fills of the same theme. The remaining tests look at the structure of the text fields: where the
 * label sits in the tree, and that the input draws no outline of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTheme, contrastRatio } from '@/app/res/theme';
import { MIN_NON_TEXT_CONTRAST } from '@/app/res/theme/vellor_color_scheme';

import { renderWithKit } from './testing/render_with_kit';
import { TextEditingController } from './text_editing_controller';
import { TradeTextField } from './trade_text_field';
import { VellorBottomSheet } from './vellor_bottom_sheet';
import { VellorCheckbox } from './vellor_checkbox';
import { VellorPrimaryButton } from './vellor_primary_button';
import { VellorTextField } from './vellor_text_field';

/**
 * A style prop may be a nested array, so it is flattened before one property is read. The lookup
 * runs again on each call and therefore sees the style after the latest re-render; it throws when
 * the control is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The renderer is handed in because the rows are built once, when the module loads, and know no
 * theme. The test passes one bound to the theme of its own describe block.
 */
type Draw = (render: (element: ReactElement) => void) => string;

// Each mark as the control draws it, read from the rendered style.
const marks: readonly (readonly [string, Draw])[] = [
  ["an idle field's outline", (render) => (render(<VellorTextField testID="f" labelText="Name" />), styleOf('f-outline').borderColor)],
  [
    "a focused field's outline",
    (render) => {
      render(<VellorTextField testID="f" labelText="Name" />);
      // The focus has to come before the read: without it this row would measure the idle outline
      // again.
      fireEvent(screen.getByTestId('f'), 'focus');
      return styleOf('f-outline').borderColor;
    },
  ],
  [
    "a disabled field's outline",
    (render) => (render(<VellorTextField testID="f" labelText="Name" enabled={false} />), styleOf('f-outline').borderColor),
  ],
  [
    "an idle trade field's outline",
    (render) => {
      render(<TradeTextField testID="t" label="Price" controller={new TextEditingController('')} />);
      return styleOf('t-outline').borderColor;
    },
  ],
  [
    "a sheet's handle",
    (render) => (
      render(
        <VellorBottomSheet>
          <Text>body</Text>
        </VellorBottomSheet>,
      ),
      styleOf('bottom-sheet-handle').backgroundColor
    ),
  ],
  ['an empty check box', (render) => (render(<VellorCheckbox testID="c" value={false} onChanged={() => {}} />), styleOf('c-box').borderColor)],
  [
    'a disabled button',
    (render) => (render(<VellorPrimaryButton testID="b" text="Buy" enabled={false} onPressed={() => {}} />), styleOf('b').backgroundColor),
  ],
];

const grounds = ['background', 'surface', 'surfaceVariant', 'card'] as const;

describe.each(['light', 'dark', 'blue'] as const)('the marks of controls in the %s theme', (name) => {
  const theme = AppTheme.createThemeData(name, { languageCode: 'en' });
  it.each(marks)('%s stands out at 3:1 on every fill', (_mark, draw) => {
    const color = draw((element) => renderWithKit(element, { theme }));
    // One weak pairing is enough to fail: a colour that clears the minimum on three of the fills
    // but not on the fourth fails the test.
    for (const ground of grounds) expect(contrastRatio(color, theme.colorScheme[ground])).toBeGreaterThanOrEqual(MIN_NON_TEXT_CONTRAST);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;

function isInside(node: Node, container: Node): boolean {
  // The climb starts at the parent, so a node does not count as inside itself, and ends at the
  // root, whose parent is null.
  for (let parent = node.parent; parent !== null; parent = parent.parent) if (parent === container) return true;
  return false;
}

describe('a text field', () => {
  it('floats its label inside its own outline, with no fill of its own', () => {
    renderWithKit(<VellorTextField testID="f" labelText="Name" initialValue="Ann" />);
    const label = screen.getByTestId('f-label');
    expect(StyleSheet.flatten(label.props.style).backgroundColor).toBeUndefined();
    expect(isInside(label, screen.getByTestId('f-outline'))).toBe(true);
  });

  it.each<[string, () => void]>([
    ['the text field', () => renderWithKit(<VellorTextField testID="f" />)],
    ['the trade field', () => renderWithKit(<TradeTextField testID="f" label="Price" controller={new TextEditingController('')} />)],
  ])('%s leaves the focus to its outline, with no ring of the browser inside it', (_field, draw) => {
    draw();
    // On the web the focus ring is the CSS outline of the input element, so a width of 0 removes
    // it.
    expect(styleOf('f').outlineWidth).toBe(0);
  });
});
