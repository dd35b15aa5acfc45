/*
 * Checks the balance arithmetic of the ledger on a small seed of two users. Before each test a new
 * ledger is built and a listener collects its announcements in `changes`, so a test can compare
 * both the figures and what was announced. Moves that succeed must announce the account; refused
 * ones must leave the figures and the announcements as they were.
 */
import { InsufficientFunds, Ledger, type LedgerChange } from './ledger';

const seed = [
  { user_id: 1, id: 11, currency: 'JPY', balance: '1000' },
  { user_id: 1, id: 12, currency: 'ETH', balance: '2', staked: '0.5' },
  { user_id: 2, id: 21, currency: 'JPY', balance: '50' },
];

/**
 * Decimals become texts so that `toEqual` compares exact amounts; a missing account passes through
 * as null.
 */
const figures = (ledger: Ledger, userId: number, currency: string) => {
  const account = ledger.account(userId, currency);
  return account && {
    balance: account.balance.toFixed(),
    reserved: account.reserved.toFixed(),
    available: account.available.toFixed(),
  };
};

describe('Ledger', () => {
  let ledger: Ledger;
  let changes: LedgerChange[];
  beforeEach(() => {
    ledger = new Ledger(seed);
    changes = [];
    // Added after the constructor has seeded the ledger, and seeding announces nothing, so
    // `changes` starts empty.
    ledger.onChange((change) => changes.push(change));
  });

  it.each([
    ['credit', (l: Ledger) => l.credit(1, 'JPY', '0.1'), { balance: '1000.1', reserved: '0', available: '1000.1' }],
    ['debit', (l: Ledger) => l.debit(1, 'JPY', '999.9'), { balance: '0.1', reserved: '0', available: '0.1' }],
    ['reserve', (l: Ledger) => l.reserve(1, 'JPY', '400'), { balance: '1000', reserved: '400', available: '600' }],
    [
      'reserve then release part',
      (l: Ledger) => (l.reserve(1, 'JPY', '400'), l.release(1, 'JPY', '150')),
      { balance: '1000', reserved: '250', available: '750' },
    ],
    [
      'reserve then spend the reservation',
      (l: Ledger) => (l.reserve(1, 'JPY', '400'), l.debit(1, 'JPY', '400', { fromReserved: true })),
      { balance: '600', reserved: '0', available: '600' },
    ],
  ])('%s moves exact amounts and announces the account', (_name, move, expected) => {
    move(ledger);
    // Looked up in lower case on purpose: the ledger folds codes to upper case in its key.
    expect(figures(ledger, 1, 'jpy')).toEqual(expected);
    // The rows of two moves announce twice and the others once, so the exact count is left open.
    expect(changes.length).toBeGreaterThan(0);
    expect(changes.every((c) => c.userId === 1 && c.currency === 'JPY')).toBe(true);
  });

  const noop = () => undefined;
  // The amounts sit just past the limit: 2 ETH less 0.5 staked leaves 1.5, under the 1.6 asked;
  // 1000 JPY less 600 reserved leaves 400, under 401.
  it.each([
    ['a debit over the available balance', noop, (l: Ledger) => l.debit(1, 'JPY', '1000.01')],
    ['a debit of staked coins', noop, (l: Ledger) => l.debit(1, 'ETH', '1.6')],
    ['a reservation over the available balance', (l: Ledger) => l.reserve(1, 'JPY', '600'), (l: Ledger) => l.reserve(1, 'JPY', '401')],
    ['a release of more than is reserved', (l: Ledger) => l.reserve(1, 'JPY', '10'), (l: Ledger) => l.release(1, 'JPY', '11')],
    ['a spend of more than is reserved', noop, (l: Ledger) => l.debit(1, 'JPY', '1', { fromReserved: true })],
    ['a debit of a currency the user never held', noop, (l: Ledger) => l.debit(2, 'BTC', '1')],
  ])('refuses %s and changes nothing', (_name, setup, move) => {
    setup(ledger);
    // Lists every account of both users, so an account opened by a refused debit would show up
    // too.
    const snapshot = () => [1, 2].flatMap((user) => ledger.accounts(user)).map((a) => [a.currency, a.balance.toFixed(), a.reserved.toFixed()]);
    const before = snapshot();
    // The setup may have announced a reservation of its own; what counts is that the refused move
    // adds nothing.
    const announced = changes.length;
    expect(() => move(ledger)).toThrow(InsufficientFunds);
    expect(snapshot()).toEqual(before);
    expect(changes).toHaveLength(announced);
  });

  // '-1' parses but is negative, 'abc' makes Decimal throw, and the last two parse but are not
  // finite. The amount is checked before the account is looked up.
  it.each([['-1'], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses the amount %p', (amount) => {
    expect(() => ledger.credit(1, 'JPY', amount)).toThrow(RangeError);
    expect(figures(ledger, 1, 'JPY')?.balance).toBe('1000');
    expect(changes).toEqual([]);
  });

  it('opens an account on the first credit, with an id of its own, and keeps users apart', () => {
    expect(ledger.account(2, 'BTC')).toBeNull();
    const opened = ledger.credit(2, 'btc', '0.5');
    expect(opened).toMatchObject({ userId: 2, currency: 'BTC' });
    expect(seed.map((s) => s.id)).not.toContain(opened.id);
    expect(ledger.accounts(2).map((a) => a.currency)).toEqual(['JPY', 'BTC']);
    expect(ledger.account(1, 'BTC')).toBeNull();
  });

  it('counts staked coins out of the available balance', () => {
    expect(figures(ledger, 1, 'ETH')).toEqual({ balance: '2', reserved: '0', available: '1.5' });
  });

  it('stops announcing to a listener that left, and reset brings the seed back', () => {
    // A listener's error would pass through `credit` to the caller, so the credit below fails the
    // test if this one is still registered.
    const stop = ledger.onChange(() => {
      throw new Error('should not be called');
    });
    stop();
    ledger.credit(1, 'JPY', 5);
    ledger.reset();
    expect(figures(ledger, 1, 'JPY')?.balance).toBe('1000');
  });
});
