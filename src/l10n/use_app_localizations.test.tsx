/*
 * Checks the hook that hands a component the current texts: while the store holds null the render
 * throws, and each newly set object renders the reader again with that same object. The tests
 * share one store and need this order, because the first relies on nothing having been set yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLocalizationsStore } from '@/l10n/app_localizations_store';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

const rendered: AppLocalizations[] = [];

function Title() {
  const texts = useAppLocalizations();
  rendered.push(texts);
  return <Text testID="title">{texts.signInTitle}</Text>;
}

describe('useAppLocalizations', () => {
  it('fails before the first load completed', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/before the first locale load/);
  });

  it('reads the scope and rebuilds with each completed load', () => {
    const first = new AppLocalizations();
    act(() => appLocalizationsStore.set(first));
    // The array outlives a single test, so it is emptied to count this test's renders alone.
    rendered.length = 0;
    render(<Title />);
    expect(screen.getByTestId('title').props.children).toBe('Sign in');
    const second = new AppLocalizations();
    act(() => appLocalizationsStore.set(second));
    // One entry for the mount, one for the render caused by the second set.
    expect(rendered).toHaveLength(2);
    expect(rendered[0]).toBe(first);
    expect(rendered[1]).toBe(second);
  });
});
