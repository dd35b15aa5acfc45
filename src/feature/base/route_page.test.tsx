/*
 * Opens one page from another through `routePage` in a rendered navigator and follows an entity
 * both ways. It travels out as a plain record that `fromRecord` reads back, and returns as a
 * `Position` instance, the result of the pop. The second case starts on a record that cannot be
 * read, where the error page must take the place of the edit page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RouteRecord } from '@/app/config/app_route';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { flush, renderRoutes } from '@/app/testing/screen_harness';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { asJsonMap, readInt, readString } from '@/util/json_reader';

import { routePage } from './route_page';

// A page's entity, travelling as its JSON-ready record.
class Position extends ValueEntity {
  constructor(
    readonly id: number,
    readonly quantity: string,
  ) {
    super();
  }
  static fromRecord(record: RouteRecord): Position {
    // An unreadable field has to throw here, as `{ id: 'seven' }` does below: `routePage` turns
    // the throw into its error page.
    const json = asJsonMap(record, 'position');
    return new Position(readInt(json, 'id'), readString(json, 'quantity'));
  }
  toRecord(): RouteRecord {
    return { id: this.id, quantity: this.quantity };
  }
  protected get props(): readonly unknown[] {
    return [this.id, this.quantity];
  }
}

function PositionsPage() {
  const navigator = useAppNavigator();
  const [shown, setShown] = useState('none');
  const edit = async () => {
    const updated = await navigator.pushNamed('/edit_position', { position: new Position(7, '1.5').toRecord() });
    // A result that is not a `Position` leaves the shown text as it was.
    if (updated instanceof Position) setShown(updated.quantity);
  };
  return (
    <Pressable onPress={() => void edit()} testID="edit">
      <Text testID="quantity">{shown}</Text>
    </Pressable>
  );
}

function EditPositionPage({ position }: { position: Position }) {
  const navigator = useAppNavigator();
  return (
    <Pressable onPress={() => navigator.pop(new Position(position.id, '2'))} testID="save">
      <Text>editing {position.quantity}</Text>
    </Pressable>
  );
}

const EditPositionRoute = routePage('/edit_position', EditPositionPage, (params) => ({
  position: Position.fromRecord(params.position),
}));

const pages = { '/position_manager': PositionsPage, '/edit_position': EditPositionRoute };

describe('routePage', () => {
  it('hands the page its entity, and the opener gets the entity the page pops', async () => {
    const view = await renderRoutes(pages, [{ name: '/position_manager' }]);
    await act(async () => fireEvent.press(screen.getByTestId('edit')));
    expect(screen.getByText('editing 1.5')).toBeTruthy();
    expect(view.routeNames()).toEqual(['/position_manager', '/edit_position']);
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    // The pop settles the promise that `edit` awaits and `setShown` runs after that, so the
    // quantity is read only once the queue has drained.
    await flush();
    expect(view.routeNames()).toEqual(['/position_manager']);
    expect(screen.getByTestId('quantity').props.children).toBe('2');
  });

  it('shows the error text and reports params that do not read, instead of the page', async () => {
    const view = await renderRoutes(pages, [
      { name: '/position_manager' },
      { name: '/edit_position', params: { position: { id: 'seven' } } },
    ]);
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('save')).toBeNull();
    // One report however often the page renders: `routePage` memoizes the caught error by
    // `params`, and the reporting effect runs again only for a different error.
    expect(view.crash.reports).toHaveLength(1);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
