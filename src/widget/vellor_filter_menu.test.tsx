/*
 * Checks that the filter menu leaves its value to the owner: choosing an entry only calls back,
 * and the button keeps showing the value prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loadTexts, renderWithKit } from './testing/render_with_kit';
import { VellorFilterMenu } from './vellor_filter_menu';

beforeAll(() => loadTexts());

describe('VellorFilterMenu', () => {
  it('shows the value and reports the chosen entry without changing itself', async () => {
    const onChanged = jest.fn();
    renderWithKit(
      <VellorFilterMenu label="Status" items={['all', 'open', 'closed']} value="all" itemLabel={(s) => s.toUpperCase()} onChanged={onChanged} />,
    );
    expect(screen.getByText('ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(await screen.findByTestId('filter-menu-item-2'));
    expect(onChanged).toHaveBeenCalledWith('closed');
    // Searched inside the button because the menu has an ALL entry too; value was never passed in
    // anew, so the button must not change.
    expect(within(screen.getByTestId('filter-menu-button')).getByText('ALL')).toBeTruthy();
  });
});
