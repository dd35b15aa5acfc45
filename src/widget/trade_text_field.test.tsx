/*
 * Drives the field key by key and compares what its controller, its input and `onChanged` end up
 * with. `field` renders it with a fresh controller and collects the reported texts, and has to run
 * before `type`, which looks the input up on the screen. Keys are added to the text already
 * formatted, so grouping and cutting take place between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from './text_editing_controller';
import { TradeTextField } from './trade_text_field';
import { renderWithKit } from './testing/render_with_kit';

/** Types one key after another at the end of the field, as a keypad does. */
function type(keys: string): void {
  for (const key of keys) {
    // Looked up again for each key, because the last one may have changed the value: after "1234"
    // the next key is added to "1,234".
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

function field(tickSize?: string | null) {
  const controller = new TextEditingController();
  const changes: string[] = [];
  renderWithKit(
    <TradeTextField testID="field" label="Price (JPY)" hint="0" controller={controller} tickSize={tickSize} onChanged={(text) => changes.push(text)} />,
  );
  return { controller, changes };
}

describe('TradeTextField', () => {
  // For "980.25" at tick size 1 the point passes, then 2 and 5 are cut one by one, which leaves
  // "980.".
  it.each<[string, string | null | undefined, string, string]>([
    ['any decimals without a tick size', undefined, '1234.56789', '1,234.56789'],
    ['whole numbers for a tick size of 1: the fraction is cut, the point stays', '1', '980.25', '980.'],
    ['whole numbers for a tick size of "1.0"', '1.0', '13500000', '13,500,000'],
    ['three decimals for a tick size of 0.001', '0.001', '348.1256', '348.125'],
    ['a second point is refused', undefined, '1.2.3', '1.23'],
    ['letters are dropped', undefined, '12a3', '123'],
  ])('%s', (_name, tickSize, keys, shown) => {
    const { controller } = field(tickSize);
    type(keys);
    expect(controller.text).toBe(shown);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  it('reports each text it lets through, grouped, and nothing for a key that is cut', () => {
    const { changes } = field('1');
    type('1234.5');
    // Six keys give five reports: the final 5 would be a fraction digit, so the text stays
    // "1,234." and nothing is reported.
    expect(changes).toEqual(['1', '12', '123', '1,234', '1,234.']);
  });

  it('shows a text the owner sets, and types on from it', () => {
    const { controller } = field();
    // The new text reaches the input through the controller's subscription; `act` completes that
    // render, so `type` starts from "0.1".
    act(() => controller.setText('0.1'));
    expect(screen.getByTestId('field').props.value).toBe('0.1');
    type('5');
    expect(controller.text).toBe('0.15');
  });

  it('reads its label to screen readers and offers a decimal keypad', () => {
    field();
    const input = screen.getByLabelText('Price (JPY)');
    expect(input.props.keyboardType).toBe('decimal-pad');
    expect(input.props.placeholder).toBe('0');
  });
});
