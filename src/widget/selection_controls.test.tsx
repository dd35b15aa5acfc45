/*
 * Checks the choice and text controls by what a user or a screen reader meets: presses land on
 * visible labels, and the expectations read the callback's argument, the accessibility state or
 * the drawn style. `renderWithKit` puts each control below the theme and safe area it needs. The
 * controls hold no choice of their own in these cases: a test passes the current value in and
 * looks at what is reported back. Only the splitting of a text around its link is tested as a
 * plain function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppTheme, contrastRatio, MIN_TEXT_CONTRAST } from '@/app/res/theme';

import { FormattedPrecisionText } from './formatted_precision_text';
import { HyperlinkText, splitAtLink } from './hyperlink_text';
import { VellorCheckbox } from './vellor_checkbox';
import { VellorRadio } from './vellor_radio';
import { VellorSegmentedControl } from './vellor_segmented_control';
import { renderWithKit } from './testing/render_with_kit';

describe('VellorCheckbox', () => {
  // Each pair is the current value and the reported one: a checked box reports `false`, so the
  // callback carries the new value. The press goes to the label, which makes the label part of the
  // tap area.
  it.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s on a tap on the label', (value, reported) => {
    const onChanged = jest.fn();
    renderWithKit(<VellorCheckbox value={value} label="I agree" onChanged={onChanged} />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('shows the check mark only when checked', () => {
    const { rerender } = renderWithKit(<VellorCheckbox testID="c" value onChanged={() => {}} />);
    expect(screen.getByTestId('c-check')).toBeTruthy();
    // The second render also swaps the label for a widget, so one render shows both that the mark
    // is gone and that the custom label is drawn.
    rerender(<VellorCheckbox testID="c" value={false} onChanged={() => {}} labelWidget={<Text>custom</Text>} />);
    expect(screen.queryByTestId('c-check')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('keeps a link given below its label out of its control', () => {
    renderWithKit(<VellorCheckbox testID="c" value label="I agree" onChanged={() => {}} below={<Text testID="c-link">terms</Text>} />);
    // `within` searches only below the control's own testID. The link has to be on the screen but
    // not in there, so that it stays outside the checkbox's press area.
    expect(within(screen.getByTestId('c')).queryByTestId('c-link')).toBeNull();
    expect(screen.getByTestId('c-link')).toBeTruthy();
  });
});

describe('VellorRadio', () => {
  // The row's value is "yes" in both cases, so it is checked when the group holds "yes" and
  // unchecked when the group holds "no".
  it.each([
    ['yes', true],
    ['no', false],
  ])('states whether it is checked, as a radio must (chosen %s: %p)', (groupValue, checked) => {
    renderWithKit(<VellorRadio testID="r" label="Yes" value="yes" groupValue={groupValue} onChanged={() => {}} />);
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ checked });
  });

  // A radio reports its value even when it is already chosen, unlike the segmented control, which
  // stays silent for its chosen segment.
  it.each([
    ['an unselected row', 'no'],
    ['the selected row, again', 'yes'],
  ])('reports its value for %s', (_name, groupValue) => {
    const onChanged = jest.fn();
    renderWithKit(<VellorRadio label="Yes" value="yes" groupValue={groupValue} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onChanged).toHaveBeenCalledWith('yes');
  });
});

describe('VellorSegmentedControl', () => {
  it('reports a newly chosen segment and nothing for the chosen one', () => {
    const onValueChanged = jest.fn();
    renderWithKit(
      <VellorSegmentedControl values={['buy', 'sell']} groupValue="buy" titleBuilder={(v) => v.toUpperCase()} onValueChanged={onValueChanged} />,
    );
    // The chosen segment has to be pressed first: once SELL has been reported, the mock can no
    // longer show that BUY reported nothing.
    fireEvent.press(screen.getByText('BUY'));
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SELL'));
    expect(onValueChanged).toHaveBeenCalledWith('sell');
    // `groupValue` is still "buy", as nothing rendered the control again, so segment 0 stays
    // selected after "sell" was reported. The choice belongs to the owner.
    expect(screen.getByTestId('segmented-control-0').props.accessibilityState).toMatchObject({ selected: true });
    // Tabs stand in their list.
    expect(screen.getByTestId('segmented-control').props.accessibilityRole).toBe('tablist');
  });

  it.each(['light', 'dark', 'blue'] as const)('labels both segments at 4.5:1 on their fills on the %s theme', (name) => {
    const theme = AppTheme.createThemeData(name, { languageCode: 'en' });
    renderWithKit(<VellorSegmentedControl values={['buy', 'sell']} groupValue="buy" titleBuilder={(v) => v} onValueChanged={() => {}} />, { theme });
    // Index 0 is the chosen segment and index 1 is not, so both fills are measured on each theme.
    // Flattening merges the style arrays, in which a later colour replaces an earlier one.
    for (const [label, index] of [['buy', 0], ['sell', 1]] as const) {
      const fill = StyleSheet.flatten(screen.getByTestId(`segmented-control-${index}`).props.style).backgroundColor as string;
      const text = StyleSheet.flatten(screen.getByText(label).props.style).color as string;
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});

describe('HyperlinkText', () => {
  // The spaces stay with the parts around the link: "Read the " and " now". A link at the start or
  // end leaves an empty string on that side.
  it.each([
    ['Read the terms now', 'terms', { before: 'Read the ', after: ' now' }],
    ['terms apply', 'terms', { before: '', after: ' apply' }],
    ['See terms', 'terms', { before: 'See ', after: '' }],
  ])('%j around %j', (text, link, parts) => {
    expect(splitAtLink(text, link)).toEqual(parts);
  });

  it('opens the address from the link run only', () => {
    const openLink = jest.fn();
    renderWithKit(<HyperlinkText text="Read the terms now" linkText="terms" url="https://example/terms" openLink={openLink} />);
    // The lookup matches the whole text of an element, so the link has to be drawn as its own run
    // holding exactly "terms".
    fireEvent.press(screen.getByText('terms'));
    expect(openLink).toHaveBeenCalledWith('https://example/terms');
  });
});

describe('FormattedPrecisionText', () => {
  // The precision pads as well as cuts: 1234.5 at 2 reads "1,234.50" and 0.1 at 0 reads "0". A
  // prefix is followed by one space.
  it.each([
    [1234.5, 2, undefined, '1,234.50'],
    [1234.5, 2, '¥', '¥ 1,234.50'],
    [0.1, 0, undefined, '0'],
  ])('%d at precision %d with prefix %p reads %s', (value, precision, prefix, text) => {
    renderWithKit(<FormattedPrecisionText testID="t" value={value} precision={precision} prefix={prefix} />);
    // `toBe` on the children requires a single string; prefix and number drawn as separate
    // children would fail.
    expect(screen.getByTestId('t').props.children).toBe(text);
  });
});
