import { TransactionStatus } from '@/common/enums';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';

import { depositTransactionRoute } from '../presentation/deposit_transaction_route';
import { TravelRuleDepositVerificationArgs } from './travel_rule_deposit_verification_args';

const deposit = new TransactionEntity({
  id: 9101,
  currency: 'BTC',
  createdAt: new Date('2025-12-23T14:26:40.000Z'),
  transactionType: 'funding',
  netAmount: 0.015,
  status: TransactionStatus.pendingReview,
  transactionHash: 'a1b2',
  fromAccountId: null,
  toAccountId: 3302,
  direction: null,
});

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
    expect(() => TravelRuleDepositVerificationArgs.fromRoute(record)).toThrow(TypeError);
  });
});
