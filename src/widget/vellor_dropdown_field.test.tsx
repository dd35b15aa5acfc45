/*
 * Exercises the dropdown field together with its selection sheet, from the press that opens it to
 * the value written and reported. Choices are checked at three places: the controller's value, its
 * listeners, and the onChanged callback, which can differ when the chosen item equals the held
 * one. The search tests type into the sheet and read back the rows listed. Items are found by test
 * IDs that end in their label, so labels within one list have to be distinct.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';

import { containsKeyword } from './search_keyword';
import { DropdownEditingController, VellorDropdownField } from './vellor_dropdown_field';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

interface Job {
  id: number;
  name: string;
}

const jobs: Job[] = [
  { id: 1, name: '会社員' },
  { id: 2, name: '自営業' },
  { id: 3, name: 'Student' },
  { id: 4, name: 'Company officer' },
];
/**
 * Compares by id, so a separate object with the same id counts as the same job. Two nulls are
 * equal too, since both sides give undefined, while null and a job are not.
 */
const byId = (a: Job | null, b: Job | null) => a?.id === b?.id;
const nameOf = (job: Job) => job.name;
const byName = (items: readonly Job[], keyword: string) => items.filter((job) => containsKeyword(job.name, keyword));

const shownText = () => screen.getByTestId('dropdown-field').props.value as string;
/**
 * Looks only inside the list and returns the names in row order, so selection-item-Student becomes
 * Student. With no rows it gives an empty array instead of throwing, which the no-match case
 * relies on.
 */
const listedNames = () =>
  within(screen.getByTestId('selection-list'))
    .queryAllByTestId(/^selection-item-/)
    .map((node) => String(node.props.testID).slice('selection-item-'.length));

/**
 * Only presses and asserts nothing, so the disabled test can use it too.
 */
function open() {
  fireEvent.press(screen.getByTestId('dropdown-field-field'));
}

// Once is enough here, since no test in this suite loads another language.
beforeAll(() => loadTexts());

describe('VellorDropdownField', () => {
  it('shows the initial value of a field made without a controller', () => {
    renderWithKit(<VellorDropdownField label="Job" items={jobs} initialValue={jobs[2]} itemLabel={nameOf} />);
    expect(shownText()).toBe('Student');
  });

  it("shows a given controller's value, ignores the initial value, and follows the form's writes", () => {
    // The controller holds the first job while initialValue names the third, so the shown text
    // tells which of the two won.
    const controller = new DropdownEditingController<Job>(jobs[0], byId);
    renderWithKit(<VellorDropdownField controller={controller} label="Job" items={jobs} initialValue={jobs[2]} itemLabel={nameOf} />);
    expect(shownText()).toBe('会社員');
    // This write comes from outside any press; act flushes the render that the controller's
    // notification causes.
    act(() => controller.setValue(null));
    expect(shownText()).toBe('');
  });

  it('shows the hint and no label when a hint is given', () => {
    renderWithKit(<VellorDropdownField label="Job" hint="Choose" items={jobs} itemLabel={nameOf} />);
    expect(screen.getByTestId('dropdown-field').props.placeholder).toBe('Choose');
    expect(screen.queryByText('Job')).toBeNull();
  });

  it('opens nothing when disabled', () => {
    renderWithKit(<VellorDropdownField label="Job" items={jobs} itemLabel={nameOf} enabled={false} />);
    open();
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
  });

  it('writes the chosen item, then reports it, marking the held one', async () => {
    const controller = new DropdownEditingController<Job>(jobs[1], byId);
    const onChanged = jest.fn();
    renderWithKit(<VellorDropdownField controller={controller} label="Job" items={jobs} itemLabel={nameOf} onChanged={onChanged} />);
    open();
    expect(screen.getByTestId('selection-check-自営業')).toBeTruthy();
    // Exactly one check mark, so the other three rows must be unmarked as well.
    expect(screen.queryAllByTestId(/^selection-check-/)).toHaveLength(1);
    // The field sets the controller and calls onChanged after awaiting the sheet, so the async act
    // must finish before either is read.
    await act(async () => fireEvent.press(screen.getByTestId('selection-item-Student')));
    expect(controller.value).toBe(jobs[2]);
    expect(onChanged).toHaveBeenCalledWith(jobs[2]);
    expect(shownText()).toBe('Student');
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
  });

  it('marks and keeps the item equal by value to the held entity, without a custom equality', async () => {
    const exchanges = [ExchangeEntity.fromName('bitbank'), ExchangeEntity.fromName('GMO Coin')];
    // No equality is passed, so both the check mark and the silent write depend on the holder's
    // default comparison of two entities made from the same name.
    const controller = new DropdownEditingController<ExchangeEntity>(ExchangeEntity.fromName('GMO Coin'));
    const listener = jest.fn();
    controller.subscribe(listener);
    renderWithKit(<VellorDropdownField controller={controller} label="Exchange" items={exchanges} itemLabel={(e) => e.exchangeName} />);
    open();
    expect(screen.queryAllByTestId(/^selection-check-/).map((node) => node.props.testID)).toEqual(['selection-check-GMO Coin']);
    await act(async () => fireEvent.press(screen.getByTestId('selection-item-GMO Coin')));
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports the held item again while the controller, holding an equal one, stays quiet', async () => {
    // A separate object with the id of the second job: byId makes them equal, so choosing that row
    // doesn't notify listeners, yet onChanged is still called because the field reports every
    // pick.
    const controller = new DropdownEditingController<Job>({ id: 2, name: '自営業' }, byId);
    const listener = jest.fn();
    controller.subscribe(listener);
    const onChanged = jest.fn();
    renderWithKit(<VellorDropdownField controller={controller} label="Job" items={jobs} itemLabel={nameOf} onChanged={onChanged} />);
    open();
    await act(async () => fireEvent.press(screen.getByTestId('selection-item-自営業')));
    expect(onChanged).toHaveBeenCalledWith(jobs[1]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const onChanged = jest.fn();
    renderWithKit(<VellorDropdownField label="Job" items={jobs} initialValue={jobs[0]} itemLabel={nameOf} onChanged={onChanged} />);
    open();
    // A dismissal gives the field no picked item, so it skips both the write and the report.
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-field-sheet-barrier')));
    expect(onChanged).not.toHaveBeenCalled();
    expect(shownText()).toBe('会社員');
  });

  // Each row holds a sequence of typed texts, and the names expected after the last one. In the
  // cleared case, stu first narrows the list to Student; the empty text must then bring back all
  // four, which would fail if each search filtered the previous result.
  it.each([
    ['a search of blanks', ['   '], ['会社員', '自営業', 'Student', 'Company officer']],
    ['Japanese text', ['会社'], ['会社員']],
    ['letters in any case, trimmed', [' COMPANY '], ['Company officer']],
    ['a search cleared again', ['stu', ''], ['会社員', '自営業', 'Student', 'Company officer']],
    ['no match', ['xyz'], []],
  ])('searches from the full list: %s', (_name, typed, names) => {
    renderWithKit(<VellorDropdownField label="Job" items={jobs} itemLabel={nameOf} filter={byName} />);
    open();
    for (const text of typed) fireEvent.changeText(screen.getByTestId('selection-search'), text);
    expect(listedNames()).toEqual(names);
  });

  it.each([
    ['a list as tall as its rows', true],
    ['a scrolling list', false],
  ])('shows an empty list, without a word, when a search finds nothing, in %s, and lists again when it finds', (_name, shrinkWrap) => {
    renderWithKit(<VellorDropdownField label="Job" items={jobs} itemLabel={nameOf} filter={byName} shrinkWrap={shrinkWrap} />);
    open();
    fireEvent.changeText(screen.getByTestId('selection-search'), 'xyz');
    // The pattern matches any non-empty text, so even a "nothing found" message inside the list
    // would fail the test.
    expect(within(screen.getByTestId('selection-list')).queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId('selection-search')).toBeTruthy();
    // Searching again from the empty state shows that the list recovers without reopening the
    // sheet.
    fireEvent.changeText(screen.getByTestId('selection-search'), 'stu');
    expect(listedNames()).toEqual(['Student']);
  });

  it('has no search box without a filter', () => {
    renderWithKit(<VellorDropdownField label="Job" items={jobs} itemLabel={nameOf} />);
    open();
    expect(screen.queryByTestId('selection-search')).toBeNull();
  });

  it.each([
    ['is as short as its content with shrinkWrap', true, undefined],
    ['is 85 % of the screen without it', false, Dimensions.get('window').height * 0.85],
  ])('the sheet %s', (_name, shrinkWrap, height) => {
    // Two items keep the content short in both cases, so the tall sheet can't owe its height to
    // its rows.
    renderWithKit(<VellorDropdownField label="Job" items={jobs.slice(0, 2)} itemLabel={nameOf} shrinkWrap={shrinkWrap} />);
    open();
    // Flattening merges the style array into one object. An undefined height leaves the content to
    // decide; otherwise a window 1000 high would give 850.
    expect(StyleSheet.flatten(screen.getByTestId('selection-sheet').props.style).height).toBe(height);
  });
});
