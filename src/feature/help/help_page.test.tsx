/*
 * Checks that a press on a help row hands that row's localized address to the opener, and that the
 * photo viewer prefers a local file to an address. Both pages render through the shared screen
 * harness, and the opener is a mock, so no browser is started.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/app/testing/screen_harness';
import { PhotoViewerPage } from '@/feature/photo_viewer/photo_viewer_page';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { HelpPage } from './help_page';

describe('HelpPage', () => {
  const texts = new AppLocalizations();
  it.each([
    ['FAQ', texts.urlHelpCenter],
    ['Privacy Policy', texts.urlPolicy],
    ['Notification', texts.urlNews],
    ['Vellor by Drem Ridad Official Blog', texts.urlBlog],
  ])('the row %s opens its address', async (title, url) => {
    // Resolves to false, which stands for a link that did not open, so the last expectation covers
    // that path.
    const open = jest.fn().mockResolvedValue(false);
    await renderScreen(<HelpPage open={open} />);
    fireEvent.press(screen.getByText(title));
    expect(open).toHaveBeenCalledWith(url);
    // A link that fails to open leaves the page as it was.
    expect(screen.getByTestId('help-page')).toBeTruthy();
  });
});

describe('PhotoViewerPage', () => {
  it('shows the file when both a file and an address are given', async () => {
    await renderScreen(<PhotoViewerPage file="file:///statement.jpg" url="https://example.test/statement.jpg" />);
    expect(screen.getByTestId('photo-viewer-image').props.source).toEqual({ uri: 'file:///statement.jpg' });
  });
});
