// What a channel name asks for. Names follow the exchange's own scheme; any
// other public name is accepted and simply carries nothing unless published to.

export type BookSide = 'buy' | 'sell';

export type ChannelKind =
  | { kind: 'product'; pair: string; productId: string }
  | { kind: 'ladder'; pair: string; side: BookSide }
  | { kind: 'candles'; productId: string; resolution: number }
  | { kind: 'rates' }
  | { kind: 'user_accounts' }
  | { kind: 'user_account'; currency: string }
  | { kind: 'user_trades'; currency: string }
  | { kind: 'user_orders'; currency: string }
  | { kind: 'user_perpetual'; userId: number; currency: string }
  | { kind: 'refused' }
  | { kind: 'public' };

// A group every pattern below holds once it matched.
const group = (m: RegExpMatchArray, index: number): string => m[index] ?? '';

const PATTERNS: [RegExp, (m: RegExpMatchArray) => ChannelKind][] = [
  [/^rates_usd$/, () => ({ kind: 'rates' })],
  [/^product_cash_([a-z0-9]+)_(\d+)$/, (m) => ({ kind: 'product', pair: group(m, 1), productId: group(m, 2) })],
  [/^price_ladders_cash_([a-z0-9]+)_(buy|sell)$/, (m) => ({ kind: 'ladder', pair: group(m, 1), side: group(m, 2) as BookSide })],
  [
    /^product_(\d+)_resolution_(\d+)_tickers$/,
    (m) => ({ kind: 'candles', productId: group(m, 1), resolution: Number(group(m, 2)) }),
  ],
  [/^user_accounts$/, () => ({ kind: 'user_accounts' })],
  [/^user_account_([a-z0-9]+)_trades$/i, (m) => ({ kind: 'user_trades', currency: group(m, 1).toUpperCase() })],
  [/^user_account_([a-z0-9]+)_orders$/i, (m) => ({ kind: 'user_orders', currency: group(m, 1).toUpperCase() })],
  [/^user_account_([a-z0-9]+)$/i, (m) => ({ kind: 'user_account', currency: group(m, 1).toUpperCase() })],
  [
    /^user_(\d+)_([a-z0-9]+)_perpetual_quantity$/i,
    (m) => ({ kind: 'user_perpetual', userId: Number(group(m, 1)), currency: group(m, 2).toUpperCase() }),
  ],
  // Pusher's own private and presence channels need an auth endpoint the sandbox does not have.
  [/^(private|presence|private-encrypted)-/, () => ({ kind: 'refused' })],
  [/^user_/, () => ({ kind: 'refused' })],
];

export function channelKind(name: string): ChannelKind {
  for (const [pattern, make] of PATTERNS) {
    const match = name.match(pattern);
    if (match) return make(match);
  }
  return { kind: 'public' };
}

/** Channels that carry one user's data and need the socket login. */
export function isUserChannel(kind: ChannelKind): boolean {
  return kind.kind.startsWith('user_');
}
