/*
 * Rebuilds a transaction entity from the loosely typed record a route carries. The id, currency
 * and amount are required, and fromRoute throws a TypeError without them; the remaining fields
 * fall back to null, or to pendingReview for the status, when missing or of the wrong type. The
 * small helpers above the class do this narrowing one value at a time.
 */
import type { RouteJson, RouteRecord } from '@/app/config/app_route';
import { TransactionStatus } from '@/common/enums';
import { TransactionDirection } from '@/core/domain/entity/domain_enums';
import { TransactionEntity } from '@/core/domain/entity/transaction_entity';

/**
 * Accepts a string only if it is in the list, which is what justifies the cast to M.
 */
function member<M extends string>(values: readonly M[], value: RouteJson | undefined): M | null {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as M) : null;
}

const textOrNull = (value: RouteJson | undefined) => (typeof value === 'string' ? value : null);
/**
 * Both 1.5 and "1" give null; nothing is rounded or parsed.
 */
const integerOrNull = (value: RouteJson | undefined) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** "/travel_rule_deposit_verification": the deposit to declare, as the deposit history's route carries it. */
export class TravelRuleDepositVerificationArgs {
  constructor(readonly transaction: TransactionEntity) {}

  /** Reads `{ transaction }` with its time in Unix seconds; fails without an id, currency and amount. */
  static fromRoute(record: RouteRecord | undefined): TravelRuleDepositVerificationArgs {
    const raw = record?.transaction;
    // typeof also says "object" for null and arrays, so both are excluded separately before the
    // cast below.
    if (raw === null || raw === undefined || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new TypeError('The route carries no deposit');
    }
    const fields = raw as RouteRecord;
    const id = integerOrNull(fields.id);
    const currency = fields.currency;
    const netAmount = fields.netAmount;
    // The pattern is anchored at both ends: BTC passes, while btc, a single letter or ../x fails.
    if (id === null || typeof currency !== 'string' || !/^[A-Z0-9]{2,10}$/.test(currency)) {
      throw new TypeError('The route names no deposit');
    }
    if (typeof netAmount !== 'number' || !Number.isFinite(netAmount)) throw new TypeError('The deposit has no amount');
    // Date counts in milliseconds, hence the factor: 60 seconds becomes new Date(60000). A missing
    // or non-finite time gives null instead of an invalid date.
    const seconds = fields.createdAt;
    return new TravelRuleDepositVerificationArgs(
      new TransactionEntity({
        id,
        currency,
        createdAt: typeof seconds === 'number' && Number.isFinite(seconds) ? new Date(seconds * 1000) : null,
        transactionType: textOrNull(fields.transactionType),
        netAmount,
        status: member(TransactionStatus.values, fields.status) ?? TransactionStatus.pendingReview,
        transactionHash: textOrNull(fields.transactionHash),
        fromAccountId: integerOrNull(fields.fromAccountId),
        toAccountId: integerOrNull(fields.toAccountId),
        direction: member(TransactionDirection.values, fields.direction),
      }),
    );
  }
}
