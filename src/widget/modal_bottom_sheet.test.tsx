/*
 * Drives useModalBottomSheet through small host components that render sheet.element beside an
 * "open" text and push whatever show resolves with into a results array. An empty array therefore
 * means the sheet's promise is still pending, while [undefined] means it was dismissed. The last
 * cases also cover useSheetAside, with a page that the test ends by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '@/util/testing/deferred';

import { useModalBottomSheet, useSheetAside, type CloseSheet } from './modal_bottom_sheet';
import { loadTexts, renderWithKit } from './testing/render_with_kit';

/**
 * The promise from show settles when the sheet closes, so onResult runs once per opening, with
 * undefined for a dismissal.
 */
function Opener({ onResult }: { onResult: (result: string | undefined) => void }) {
  const sheet = useModalBottomSheet<string>();
  const open = async () => onResult(await sheet.show((close) => <Text onPress={() => close('picked')}>pick</Text>));
  return (
    <>
      <Text onPress={() => void open()}>open</Text>
      {sheet.element}
    </>
  );
}

describe('useModalBottomSheet', () => {
  beforeEach(() => loadTexts());

  // The ways out are functions because the elements they press exist only once the sheet is open.
  // The barrier's id is the hook's default testID plus "-barrier".
  it.each([
    ['the result it closes with', () => fireEvent.press(screen.getByText('pick')), ['picked']],
    ['nothing after an outside tap', () => fireEvent.press(screen.getByTestId('modal-bottom-sheet-barrier')), [undefined]],
  ])('resolves once with %s and closes', async (_name, leave, expected) => {
    const results: (string | undefined)[] = [];
    renderWithKit(<Opener onResult={(result) => results.push(result)} />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('pick')).toBeTruthy();
    // Awaiting act flushes the promise continuation that reports the result, along with the state
    // update that removes the sheet.
    await act(async () => leave());
    expect(results).toEqual(expected);
    expect(screen.queryByText('pick')).toBeNull();
  });

  it('resolves once even when two rows are tapped before it closes', async () => {
    const results: (string | undefined)[] = [];
    function TwoRows() {
      const sheet = useModalBottomSheet<string>();
      const open = async () =>
        results.push(
          await sheet.show((close) => (
            <>
              <Text onPress={() => close('a')}>a</Text>
              <Text
                onPress={() => {
                  // Both calls run in one press handler, before a render can take the sheet away.
                  // The first marks the opening closed and resolves it with 'b'; the second finds
                  // it closed and returns.
                  close('b');
                  close('c');
                }}
              >
                b
              </Text>
            </>
          )),
        );
      return (
        <>
          <Text onPress={() => void open()}>open</Text>
          {sheet.element}
        </>
      );
    }
    renderWithKit(<TwoRows />);
    fireEvent.press(screen.getByText('open'));
    await act(async () => fireEvent.press(screen.getByText('b')));
    expect(results).toEqual(['b']);
  });

  it('counts as dismissed when its control leaves the screen', async () => {
    const results: (string | undefined)[] = [];
    const { unmount } = renderWithKit(<Opener onResult={(result) => results.push(result)} />);
    fireEvent.press(screen.getByText('open'));
    // Unmounting runs the hook's effect cleanup, which calls the pending close without a result.
    await act(async () => unmount());
    expect(results).toEqual([undefined]);
  });

  // A null answer means the page ended without a choice: close is not called and the sheet
  // returns. 'picked' closes the sheet while it is still aside, so nothing returns.
  it.each([
    ['comes back when the step ends', null, 'pick'],
    ['stays closed when the step closed it', 'picked', null],
  ])('steps aside while a page pushed from it is open, and %s', async (_case, result, shown) => {
    const page = deferred<string | null>();
    const results: (string | undefined)[] = [];
    function Aside({ close }: { close: CloseSheet<string> }) {
      // Has to be read in a component inside the sheet, below the context provider; in AsideOpener
      // it would get the default, which runs the step without hiding anything.
      const aside = useSheetAside();
      const push = async () => {
        // This component is unmounted while the page is open, yet close still works afterwards
        // because it belongs to the opening.
        const answer = await aside(() => page.promise);
        if (answer !== null) close(answer);
      };
      return <Text onPress={() => void push()}>pick</Text>;
    }
    function AsideOpener() {
      const sheet = useModalBottomSheet<string>();
      const open = async () => results.push(await sheet.show((close) => <Aside close={close} />));
      return (
        <>
          <Text onPress={() => void open()}>open</Text>
          {sheet.element}
        </>
      );
    }
    renderWithKit(<AsideOpener />);
    fireEvent.press(screen.getByText('open'));
    await act(async () => fireEvent.press(screen.getByText('pick')));
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    await act(async () => page.resolve(result));
    expect(screen.queryByText('pick')?.props.children ?? null).toBe(shown);
    expect(results).toEqual(result === null ? [] : [result]);
  });
});
