/*
 * Exercises the text field together with its password and code-entry variants, rendered through
 * the shared test kit. Elements are found by ids derived from the field's `testID`: the bare id is
 * the input, and suffixes such as `-field`, `-outline`, `-label` and `-error` reach the parts
 * around it. Checks read the props and flattened styles of the rendered elements. Texts are loaded
 * once before the tests, since some queries look for labels such as 'Paste' and 'Show password'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { lightColorScheme } from '@/app/res/theme';

import { FormController, VellorForm } from './form_scope';
import { TextEditingController } from './text_editing_controller';
import { Vellor2FATextField } from './vellor_2fa_text_field';
import { VellorPasswordTextField } from './vellor_password_text_field';
import { TitleTextField } from './title_text_field';
import { VellorTextField } from './vellor_text_field';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

// Replaces the native clipboard module; jest lifts this call above the imports, so the widgets get
// the mock too. Each paste test sets the resolved text itself.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * The outline's style is an array, so it is flattened before a single property such as borderColor
 * can be read.
 */
const outlineOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-outline`).props.style);

// Must finish before the first render, as later tests find elements by their loaded texts.
beforeAll(() => loadTexts());

describe('VellorTextField', () => {
  // Follows the validator contract: a message when the text is wrong, null when it passes.
  const required = (text: string) => (text.length === 0 ? 'Required' : null);

  it('shows the validator text in red after the form validates, keeps it while typing, and clears it at the next validation', () => {
    const form = new FormController();
    renderWithKit(
      <VellorForm controller={form}>
        <VellorTextField testID="f" labelText="Name" validator={required} />
      </VellorForm>,
    );
    // Starts as the opposite of the expected result, so the check below cannot pass unless
    // `validate` really returned false.
    let valid = true;
    // Validation updates the field's state from outside an event, so `act` flushes the render
    // before the error is looked up. The result leaves the callback through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('f-error').props.children).toBe('Required');
    // The outline takes the plain red, while the error text uses a shade adjusted for contrast;
    // only the outline can be compared with the scheme's colour.
    expect(outlineOf('f').borderColor).toBe(lightColorScheme.red);
    fireEvent.changeText(screen.getByTestId('f'), 'Ann');
    // Only the form's validation checks the field again.
    expect(screen.getByTestId('f-error').props.children).toBe('Required');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(outlineOf('f').borderColor).toBe(lightColorScheme.outline);
  });

  it('validates by itself after the first edit when asked to', () => {
    renderWithKit(<VellorTextField testID="f" validator={required} autovalidateMode="onUserInteraction" initialValue="a" />);
    expect(screen.queryByTestId('f-error')).toBeNull();
    // Going from 'a' to '' is the first edit and also makes the text invalid, so the error appears
    // without any form around the field.
    fireEvent.changeText(screen.getByTestId('f'), '');
    expect(screen.getByTestId('f-error').props.children).toBe('Required');
  });

  it('shows the given error text whatever the validator says', () => {
    renderWithKit(<VellorTextField testID="f" errorText="Taken" />);
    expect(screen.getByTestId('f-error').props.children).toBe('Taken');
  });

  it('writes edits into the controller and shows what the owner writes there', () => {
    const controller = new TextEditingController('a');
    const onChanged = jest.fn();
    renderWithKit(<VellorTextField testID="f" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(controller.text).toBe('ab');
    expect(onChanged).toHaveBeenCalledWith('ab');
    // The write comes from the owner, not from a fired event; `act` lets the field's store
    // subscription render the new text before it is read.
    act(() => controller.setText('xyz'));
    expect(screen.getByTestId('f').props.value).toBe('xyz');
  });

  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])('keeps the suffix %s by its flag', (_name, showSuffixIcon, count) => {
    renderWithKit(<VellorTextField testID="f" suffixIcon={<Text>suffix</Text>} showSuffixIcon={showSuffixIcon} />);
    // The `queryAll` form returns an empty list when nothing matches, so one assertion covers both
    // the count of 1 and of 0.
    expect(screen.queryAllByText('suffix')).toHaveLength(count);
  });

  it('passes the length limit on and shows no counter', () => {
    renderWithKit(<VellorTextField testID="f" maxLength={10} initialValue="abc" />);
    expect(screen.getByTestId('f').props.maxLength).toBe(10);
    // Would match a counter such as "3/10" for the three letters typed.
    expect(screen.queryByText(/\/10/)).toBeNull();
  });

  it.each([
    ['auto, empty: label inside', 'auto', '', { placeholder: 'Label', floated: false }],
    ['auto, filled: label on the outline', 'auto', 'x', { placeholder: 'Hint', floated: true }],
    ['never, filled: no label', 'never', 'x', { placeholder: 'Hint', floated: false }],
    ['never, empty: label inside', 'never', '', { placeholder: 'Label', floated: false }],
  ] as const)('%s', (_name, behavior, text, expected) => {
    // No field is focused here, so under 'auto' the text alone decides: 'x' floats the label and
    // frees the placeholder for the hint. Under 'never' the label can only stand in as placeholder
    // while the text is empty.
    renderWithKit(<VellorTextField testID="f" labelText="Label" hintText="Hint" initialValue={text} floatingLabelBehavior={behavior} />);
    expect(screen.getByTestId('f').props.placeholder).toBe(expected.placeholder);
    expect(screen.queryByTestId('f-label') !== null).toBe(expected.floated);
  });

  it('turns the outline brand blue while focused', () => {
    renderWithKit(<VellorTextField testID="f" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(outlineOf('f').borderColor).toBe(lightColorScheme.primary);
  });

  it('insets the text 12 without a prefix and not at all with one', () => {
    const { rerender } = renderWithKit(<VellorTextField testID="f" />);
    // A function, so the style is read afresh after the rerender. It climbs from the input to the
    // view that carries the padding; an extra wrapper between them would break the lookup.
    const inset = () => StyleSheet.flatten(screen.getByTestId('f').parent?.parent?.props.style).paddingHorizontal;
    expect(inset()).toBe(12);
    rerender(<VellorTextField testID="f" prefixIcon={<Text>p</Text>} />);
    expect(inset()).toBe(0);
  });

  it('hands a tap on a read-only field to onTap and takes no typing', () => {
    const onTap = jest.fn();
    renderWithKit(<VellorTextField testID="f" readOnly showCursor={false} onTap={onTap} />);
    // Read-only makes the input uneditable but leaves the wrapper enabled, which is why the press
    // still arrives.
    fireEvent.press(screen.getByTestId('f-field'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(screen.getByTestId('f').props.caretHidden).toBe(true);
  });

  it.each([
    ['its label', <VellorTextField key="f" testID="f" labelText="E-mail" hintText="name@example.com" />, 'E-mail'],
    ['the title it stands under', <TitleTextField key="t" title="Memo"><VellorTextField testID="f" hintText="optional" /></TitleTextField>, 'Memo'],
    ['its hint, with neither', <VellorTextField key="f" testID="f" hintText="Search..." />, 'Search...'],
  ])('names its input to assistive tools by %s', (_case, field, name) => {
    // The rows follow the fallback order label, title, hint. The first two also carry a hint,
    // which must lose.
    renderWithKit(field);
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(name);
  });

  it('as a picker is the one control: a button named by its label and value, whose input takes no focus', () => {
    const controller = new TextEditingController('Female');
    // Both `readOnly` and `onTap` are needed to make the field a picker; with either missing the
    // wrapper gets no button role.
    renderWithKit(<VellorTextField testID="f" labelText="Gender" controller={controller} readOnly onTap={() => {}} />);
    expect(screen.getByTestId('f-field').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('f-field').props.accessibilityLabel).toBe('Gender Female');
    expect(screen.getByTestId('f').props['aria-disabled']).toBe(true);
  });

  it.each([
    ['a typing field', {}, false],
    ['a disabled field', { enabled: false }, true],
  ])('%s is told to assistive tools as disabled: %p', (_case, props, disabled) => {
    renderWithKit(<VellorTextField testID="f" {...props} />);
    const field = screen.getByTestId('f-field');
    // A missing accessibility state counts as enabled, hence the fallback to false.
    expect(field.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

describe('VellorPasswordTextField', () => {
  it('starts obscured, its eye offering to show the text; one press shows it and offers to hide it', () => {
    renderWithKit(<VellorPasswordTextField testID="p" labelText="Password" />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-eye'));
    // The same input must survive the toggle under the same id, with only its obscuring switched
    // off.
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});

describe('Vellor2FATextField', () => {
  it.each([
    ['the clipboard text unchanged', ' 1234567 ', ' 1234567 '],
    ['the empty text for an empty clipboard', '', ''],
  ])('pastes %s and reports it', async (_name, clipboard, expected) => {
    // The first text has nine characters against a `maxLength` of 6, so the case also shows that a
    // paste is neither trimmed nor cut to the limit.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(clipboard);
    // Starting from '99' shows that a paste replaces the old text, and that an empty clipboard
    // clears it.
    const controller = new TextEditingController('99');
    const onChanged = jest.fn();
    renderWithKit(<Vellor2FATextField testID="c" controller={controller} maxLength={6} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Paste'));
    // The clipboard is read through a promise, so the callback comes after the press has returned.
    // Waiting for it first makes the controller check below reliable.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(expected));
    expect(controller.text).toBe(expected);
    expect(screen.getByTestId('c').props.keyboardType).toBe('number-pad');
  });
});
