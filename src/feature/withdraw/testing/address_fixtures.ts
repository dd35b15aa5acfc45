/*
 * Supplies ready-made entities for the withdrawal tests, each complete enough to be used without
 * further setup. The builders start from defaults and lay the caller's changes over them, so a
 * test states only the fields it depends on. A saved address gets its travel rules from the
 * builder for those, with bitbank as the exchange.
 */
import { CryptoWithdrawalAddressStatus } from '@/common/enums';
import { User } from '@/core/data/response/user';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';

// Small entities and users for the withdrawal tests; each field can be replaced.

export const ridad = new CountryEntity('Ridad', 'JP');
export const bitbank = new ExchangeEntity(13, 'bitbank', false, 120);

const WRITE = ['read', 'write'];
/**
 * The four permissions share one array, so changing it in place would change them all; pass a new
 * map instead.
 */
const ALL_WRITE = { fiat_deposit: WRITE, fiat_withdrawal: WRITE, crypto_deposit: WRITE, crypto_withdrawal: WRITE };

/** An approved individual with an authenticator and every funds permission, unless told otherwise. */
export function withdrawingUser(json: Record<string, unknown> = {}): UserEntity {
  // The spread is shallow: a permissions map passed in replaces the whole default map, and the
  // permissions it does not name are absent.
  const record = { id: 1001, status: 'approved', user_type: 'individual', two_fa_type: 'google_authenticator', permissions: ALL_WRITE, ...json };
  return UserEntity.fromUser(User.fromJson(record), new AuthSettings(true, false));
}

/**
 * A null falls back to the default just as a missing value does, while a withdrawable of false is
 * kept, since `??` replaces only null and undefined.
 */
export function network(name: string | null, changes: Partial<{ chainName: string | null; withdrawable: boolean }> = {}) {
  return new CryptoNetworkEntity(name, changes.chainName ?? null, 'BTC', true, 'BTC', 0.001, 8, changes.withdrawable ?? true);
}

export function travelRules(changes: Parameters<TravelRulesInfoEntity['copyWith']>[0] = {}, saved: Partial<{ savedRecipientName: string; needUpdate: boolean; savedCryptoExchangeName: string }> = {}) {
  // Ordinary edits go through copyWith; the three values below are then set from `saved` alone,
  // overriding whatever the copy holds for them.
  const edited = TravelRulesInfoEntity.empty().copyWith(changes);
  return new TravelRulesInfoEntity({
    ...edited,
    savedRecipientName: saved.savedRecipientName ?? null,
    needUpdate: saved.needUpdate ?? false,
    savedCryptoExchangeName: saved.savedCryptoExchangeName ?? null,
  });
}

export function savedAddress(changes: Partial<ConstructorParameters<typeof CryptoWithdrawalAddressEntity>[0]> = {}) {
  // The changes come last, so an explicit null replaces a default here.
  return new CryptoWithdrawalAddressEntity({
    id: 7101,
    address: 'bc1qfriend0wallet0at0bitflyer000000001',
    currency: 'BTC',
    network: 'bitcoin',
    chainName: 'Bitcoin',
    status: CryptoWithdrawalAddressStatus.confirmed,
    label: 'Hanako',
    memoType: null,
    memoValue: null,
    travelRulesInfo: travelRules({ cryptoExchange: bitbank }),
    subAddressType: null,
    skipWithdrawalConfirmation: false,
    ...changes,
  });
}
