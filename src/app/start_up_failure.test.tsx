/*
 * Checks the language choice and the drawing of the failure screen, with the language code passed
 * in so that the platform's locale is not read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { failureLanguage, START_UP_FAILURE_TEXTS, StartUpFailure } from './start_up_failure';

describe('StartUpFailure', () => {
  // Case is ignored, so 'JA' counts as Japanese; other codes, null and undefined fall back to
  // English.
  it.each([
    ['ja', 'ja'],
    ['JA', 'ja'],
    ['en', 'en'],
    ['fr', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ] as const)('speaks %p as %s', (code, language) => {
    expect(failureLanguage(code)).toBe(language);
  });

  it.each(['startUp', 'texts', 'render'] as const)('shows the %s failure in Japanese with a retry', (kind) => {
    const retry = jest.fn();
    render(<StartUpFailure kind={kind} onRetry={retry} languageCode="ja" />);
    expect(screen.getByText(START_UP_FAILURE_TEXTS.ja.title)).toBeTruthy();
    expect(screen.getByText(START_UP_FAILURE_TEXTS.ja.message[kind])).toBeTruthy();
    fireEvent.press(screen.getByText('再試行'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers no retry where none is given', () => {
    // There are no German texts, so the English title is expected. `queryByRole` gives null for a
    // missing button where `getByRole` would throw.
    render(<StartUpFailure kind="startUp" languageCode="de" />);
    expect(screen.getByText('Vellor cannot start')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
