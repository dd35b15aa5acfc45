import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio, readableOn } from '@/app/res/theme/readable_color';
import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { TransactionStatus } from '@/common/enums';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import { ListEntity } from '@/core/domain/entity/list_entity';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import { statusTextColor } from '@/widget/vellor_status_widget';

import { TransactionsPage } from './transactions_page';
import { TransactionsViewModel } from './transactions_view_model';

function transaction(id: number, direction: TransactionDirection | null, transactionType: string | null, netAmount = 0.015) {
  return new TransactionEntity({
    id,
    currency: 'BTC',
    createdAt: new Date(2026, 0, 2, 3, 4, 5),
    transactionType,
    netAmount,
    status: TransactionStatus.confirmed,
    transactionHash: null,
    fromAccountId: null,
    toAccountId: null,
    direction,
  });
}

async function open(rows: TransactionEntity[]) {
  await renderScreen(<TransactionsPage currency="BTC" />, {
    register: (registry) =>
      registry.registerFactory(TransactionsViewModel, () => new TransactionsViewModel({ call: async () => new ListEntity(rows, 1, 1) })),
  });
  await flush();
}

const row = (id: number) => within(screen.getByTestId(`transaction-${id}`));
const colourOf = (text: ReactTestInstance) => (StyleSheet.flatten(text.props.style) as TextStyle).color;

describe('TransactionsPage', () => {
  it.each([
    ['incoming', TransactionDirection.incoming, 'Incoming', lightColorScheme.green],
    ['outgoing', TransactionDirection.outgoing, 'Outgoing', lightColorScheme.red],
  ])('shows an %s transaction with its direction and a type pill in its colour', async (_case, direction, text, color) => {
    await open([transaction(1, direction, 'funding', 10000)]);
    expect(row(1).getByText('ID: 1')).toBeTruthy();
    expect(row(1).getByText('10,000 BTC')).toBeTruthy();
    // The colour's own hue, shaded until it reads on the card, and the pill's the same on its tint.
    const { card } = lightColorScheme;
    const shade = colourOf(row(1).getByText(text)) as string;
    expect(shade).toBe(readableOn(color, card));
    expect(contrastRatio(shade, card)).toBeGreaterThanOrEqual(4.5);
    expect(row(1).getByTestId('direction-divider')).toBeTruthy();
    expect(colourOf(row(1).getByText('Funding'))).toBe(statusTextColor(color, card));
    expect(row(1).getByText('01/02/2026 03:04:05')).toBeTruthy();
  });

  it('shows a move within the account without a direction or divider, its pill green; an empty pill without a type', async () => {
    await open([transaction(2, null, 'trade'), transaction(3, null, null)]);
    expect(row(2).queryByTestId('direction-divider')).toBeNull();
    expect(colourOf(row(2).getByText('Trade'))).toBe(statusTextColor(lightColorScheme.green, lightColorScheme.card));
    expect(row(3).getByText('0.015 BTC')).toBeTruthy();
    expect(row(3).queryByText('Trade')).toBeNull();
  });

  it('shows "No data" for a currency without transactions', async () => {
    await open([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
