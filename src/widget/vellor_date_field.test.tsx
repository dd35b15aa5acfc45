/*
 * Renders the date field with a real controller and drives its wheel sheet through test IDs, then
 * checks both the controller's value and the shown text. Each test follows one path: a press opens
 * the sheet, wheel rows or a scroll turn it, and Done, Cancel or the barrier closes it. Only Done
 * may write, so the other two endings are checked against the starting date. The open and leave
 * helpers assert that the sheet really appeared and went, so a later expectation can't pass on a
 * sheet that never opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FormController, VellorForm } from './form_scope';
import { DateEditingController, VellorDateField } from './vellor_date_field';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

/**
 * Months count from zero, so 2 is March. Each call builds a fresh Date, so an expected value never
 * shares its object with the one in the controller.
 */
const march14 = () => new Date(1990, 2, 14, 9, 30);

async function open() {
  fireEvent.press(screen.getByTestId('date-field-field'));
  expect(await screen.findByTestId('date-picker-sheet')).toBeTruthy();
}

/**
 * The field writes the date after awaiting the sheet's result; the async act lets that
 * continuation run before the caller reads the controller.
 */
async function leave(button: 'done' | 'cancel') {
  await act(async () => fireEvent.press(screen.getByTestId(`date-picker-${button}`)));
  expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
}

const shownText = () => screen.getByTestId('date-field').props.value as string;

describe('VellorDateField', () => {
  // Loaded again before each test because the Japanese case swaps the texts, and later tests
  // expect 03/14/1990.
  beforeEach(() => loadTexts());

  it.each([
    ['en', '03/14/1990', ['month', 'day', 'year']],
    ['ja', '1990/03/14', ['year', 'month', 'day']],
  ])('in %s shows %s, with the wheel in the order of the pattern', async (languageCode, text, columns) => {
    await loadTexts({ languageCode });
    renderWithKit(<VellorDateField controller={new DateEditingController(march14())} label="Date of birth" />);
    expect(shownText()).toBe(text);
    await open();
    // The anchored pattern takes the three columns but not their rows, such as
    // date-wheel-year-2001. Cutting the prefix turns date-wheel-month into month.
    const order = screen.getAllByTestId(/^date-wheel-(year|month|day)$/).map((node) => String(node.props.testID).slice('date-wheel-'.length));
    expect(order).toEqual(columns);
  });

  it('is empty without a date, and a required validator then reports', () => {
    const form = new FormController();
    renderWithKit(
      <VellorForm controller={form}>
        <VellorDateField controller={new DateEditingController()} label="Date of birth" validator={(t) => (t === '' ? 'Required' : null)} />
      </VellorForm>,
    );
    expect(shownText()).toBe('');
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('sets today with the time of day on Done at once when empty', async () => {
    const controller = new DateEditingController();
    renderWithKit(<VellorDateField controller={controller} label="Date" />);
    const before = Date.now();
    await open();
    await leave('done');
    // A controller still null becomes 0 here and fails the lower bound. The date is made when the
    // sheet opens, so it must lie between the two clock readings.
    const picked = controller.value?.getTime() ?? 0;
    expect(picked).toBeGreaterThanOrEqual(before);
    expect(picked).toBeLessThanOrEqual(Date.now());
  });

  it('keeps a stored date on Done at once', async () => {
    const controller = new DateEditingController(march14());
    renderWithKit(<VellorDateField controller={controller} label="Date" />);
    await open();
    await leave('done');
    expect(controller.value).toEqual(march14());
  });

  it('keeps the old date when the wheel was turned and Cancel pressed', async () => {
    const controller = new DateEditingController(march14());
    const listener = jest.fn();
    controller.subscribe(listener);
    renderWithKit(<VellorDateField controller={controller} label="Date" />);
    await open();
    // The sheet notes 2001 as its last date, but Cancel closes without a result, so the field
    // skips the write and the listener stays silent.
    fireEvent.press(screen.getByTestId('date-wheel-year-2001'));
    await leave('cancel');
    expect(controller.value).toEqual(march14());
    expect(listener).not.toHaveBeenCalled();
    expect(shownText()).toBe('03/14/1990');
  });

  it('sets the last date the wheel showed on Done, and shows it', async () => {
    const controller = new DateEditingController(new Date(2000, 0, 31, 8, 0));
    renderWithKit(<VellorDateField controller={controller} label="Date" />);
    await open();
    // January 31 has no match in February, so the wheel passes through a shorter month before day
    // 3 is chosen. Month 1 is February, and the 8:00 of the starting date must survive all three
    // turns.
    fireEvent.press(screen.getByTestId('date-wheel-month-1'));
    fireEvent.press(screen.getByTestId('date-wheel-year-2001'));
    fireEvent.press(screen.getByTestId('date-wheel-day-3'));
    await leave('done');
    expect(controller.value).toEqual(new Date(2001, 1, 3, 8, 0));
    expect(shownText()).toBe('02/03/2001');
  });

  it('changes nothing when the sheet is dismissed by a tap outside', async () => {
    const controller = new DateEditingController(march14());
    renderWithKit(<VellorDateField controller={controller} label="Date" />);
    await open();
    fireEvent.press(screen.getByTestId('date-wheel-day-20'));
    await act(async () => fireEvent.press(screen.getByTestId('date-field-sheet-barrier')));
    expect(controller.value).toEqual(march14());
  });

  it('turns a column by scrolling once the scroll has come to rest', async () => {
    // Fake timers let the test step past the scroll's rest without waiting; real ones return in
    // the finally block even if an expectation fails.
    jest.useFakeTimers();
    try {
      const controller = new DateEditingController(march14());
      renderWithKit(<VellorDateField controller={controller} label="Date" />);
      fireEvent.press(screen.getByTestId('date-field-field'));
      // Rows count from zero at 40 each, so an offset of 40 × 19 = 760 rests on the twentieth row,
      // day 20.
      fireEvent.scroll(screen.getByTestId('date-wheel-day'), { nativeEvent: { contentOffset: { x: 0, y: 40 * 19 } } });
      act(() => jest.advanceTimersByTime(200));
      await act(async () => fireEvent.press(screen.getByTestId('date-picker-done')));
      expect(controller.value).toEqual(new Date(1990, 2, 20, 9, 30));
    } finally {
      jest.useRealTimers();
    }
  });
});
