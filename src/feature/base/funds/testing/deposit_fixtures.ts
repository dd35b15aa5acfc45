import { userEntity } from '@/app/testing/app_fixtures';
import { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import type { BaseEvent } from '@/feature/base/base_event';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';

// Small values and recorders for the deposit screens' tests.

export function address(
  fields: Partial<{
    address: string | null;
    subAddress: string | null;
    network: string | null;
    chainName: string | null;
    rootCurrency: string;
    depositable: boolean;
    numberOfConfirmations: number;
  }> = {},
): DepositAddressEntity {
  return new DepositAddressEntity(
    'network' in fields ? (fields.network ?? null) : 'bitcoin',
    'chainName' in fields ? (fields.chainName ?? null) : 'Bitcoin',
    fields.rootCurrency ?? 'BTC',
    fields.depositable ?? true,
    'address' in fields ? (fields.address ?? null) : 'bc1qsandboxaddress',
    fields.subAddress ?? null,
    fields.numberOfConfirmations ?? 6,
  );
}

/** Every event the view model sends from now on. */
export function recordEvents(viewModel: BaseViewModel): BaseEvent[] {
  const events: BaseEvent[] = [];
  viewModel.eventStream.subscribe((event) => events.push(event));
  return events;
}

/** Lets events and notifications sent a microtask later arrive. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A user who may deposit both kinds. */
export const depositor = () =>
  userEntity({ permissions: { fiat_deposit: ['read', 'write'], crypto_deposit: ['read', 'write'] } });

/**
 * An answer a macrotask later, as the network gives it: it then arrives while a test
 * waits inside act, not in the render's own turn.
 */
export function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}
