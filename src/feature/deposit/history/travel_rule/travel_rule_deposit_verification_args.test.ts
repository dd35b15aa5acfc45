/*
 * Checks that a deposit survives the trip through its route record, and that records lacking a
 * usable deposit are refused.
 */
import { depositTransactionRoute } from '../presentation/deposit_transaction_route';
import { heldDeposit as deposit } from './testing/held_deposit';
import { TravelRuleDepositVerificationArgs } from './travel_rule_deposit_verification_args';

describe('the travel-rule verification route', () => {
  it('reads back the deposit the history pushes', () => {
    expect(TravelRuleDepositVerificationArgs.fromRoute(depositTransactionRoute(deposit)).transaction).toEqual(deposit);
  });

  it.each([
    ['no deposit', {}],
    ['a deposit without an id', { transaction: { currency: 'BTC', netAmount: 1 } }],
    ['a currency that is no code', { transaction: { id: 1, currency: '../x', netAmount: 1 } }],
    ['an amount that is no number', { transaction: { id: 1, currency: 'BTC', netAmount: '1' } }],
  ])('refuses %s', (_case, record) => {
    // The rows fail at different checks: no transaction object, a null id, a currency outside the
    // pattern, and an amount that is a string.
    expect(() => TravelRuleDepositVerificationArgs.fromRoute(record)).toThrow(TypeError);
  });
});
