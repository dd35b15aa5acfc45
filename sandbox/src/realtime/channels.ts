// What a channel name asks for. Names follow the exchange's own scheme, letter
// case included: pairs and the account currencies in lower case
// ("product_cash_btcjpy_5", "user_account_jpy_orders"), the perpetual
// quantity's currency as the pair code writes it ("user_42_BTC_perpetual_quantity").
// A name that fits a scheme only when case is ignored is a client mistake and
// is refused, so it cannot pass silently as a channel that carries nothing.
// Any other public name is accepted and carries nothing unless published to.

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
  | { kind: 'refused'; reason: string }
  | { kind: 'public' };

// A group every pattern below holds once it matched.
const group = (m: RegExpMatchArray, index: number): string => m[index] ?? '';

const SCHEMES: [RegExp, (m: RegExpMatchArray) => ChannelKind][] = [
  [/^rates_usd$/, () => ({ kind: 'rates' })],
  [/^product_cash_([a-z0-9]+)_(\d+)$/, (m) => ({ kind: 'product', pair: group(m, 1), productId: group(m, 2) })],
  [/^price_ladders_cash_([a-z0-9]+)_(buy|sell)$/, (m) => ({ kind: 'ladder', pair: group(m, 1), side: group(m, 2) as BookSide })],
  [
    /^product_(\d+)_resolution_(\d+)_tickers$/,
    (m) => ({ kind: 'candles', productId: group(m, 1), resolution: Number(group(m, 2)) }),
  ],
  [/^user_accounts$/, () => ({ kind: 'user_accounts' })],
  [/^user_account_([a-z0-9]+)_trades$/, (m) => ({ kind: 'user_trades', currency: group(m, 1).toUpperCase() })],
  [/^user_account_([a-z0-9]+)_orders$/, (m) => ({ kind: 'user_orders', currency: group(m, 1).toUpperCase() })],
  [/^user_account_([a-z0-9]+)$/, (m) => ({ kind: 'user_account', currency: group(m, 1).toUpperCase() })],
  [
    /^user_(\d+)_([A-Z0-9]+)_perpetual_quantity$/,
    (m) => ({ kind: 'user_perpetual', userId: Number(group(m, 1)), currency: group(m, 2) }),
  ],
];

const refused = (reason: string): ChannelKind => ({ kind: 'refused', reason });

export function channelKind(name: string): ChannelKind {
  for (const [pattern, make] of SCHEMES) {
    const match = name.match(pattern);
    if (match) return make(match);
  }
  if (SCHEMES.some(([pattern]) => new RegExp(pattern.source, 'i').test(name))) {
    return refused(`"${name}" is not the exchange's spelling: channel names are case-sensitive`);
  }
  // Pusher's own private and presence channels need an auth endpoint the sandbox does not have.
  if (/^(private|presence|private-encrypted)-/.test(name)) return refused('private and presence channels are not offered');
  if (name.startsWith('user_')) return refused(`"${name}" is not a user channel of the exchange`);
  return { kind: 'public' };
}

/** Channels that carry one user's data and need the socket login. */
export function isUserChannel(kind: ChannelKind): boolean {
  return kind.kind.startsWith('user_');
}

/** The refusal's data, as Pusher words one. */
export function refusalData(reason: string, status = 400): string {
  return JSON.stringify({ type: 'ChannelError', error: reason, status });
}
