/*
 * Checks that route arguments survive being turned into plain data and that unusable records are
 * refused with a TypeError.
 */
import { CryptoSubAddressType, MemoType, RecipientCustomerType } from '@/common/enums';

import { bitbank, ridad, savedAddress, travelRules } from '../testing/address_fixtures';

import { ConfirmCryptoAddressArgs, EditCryptoAddressArgs } from './crypto_address_args';

describe('address route arguments', () => {
  it('carry a saved address through plain data and back, with what the list had resolved', () => {
    const address = savedAddress({
      label: null,
      memoType: MemoType.id,
      memoValue: '42',
      subAddressType: CryptoSubAddressType.destinationTag,
      travelRulesInfo: travelRules(
        { firstPartyWithdraw: false, recipientType: RecipientCustomerType.corporate, corporateName: 'カブシキ_ベラー', recipientCountry: ridad, cryptoExchange: bitbank },
        { needUpdate: true, savedRecipientName: 'カブシキ_ベラー', savedCryptoExchangeName: 'bitbank' },
      ),
    });
    // Going through JSON text strips prototypes and drops undefined values, so an entity left
    // unconverted in the record would not come back as one.
    const record = JSON.parse(JSON.stringify(new EditCryptoAddressArgs(address).toRoute()));
    const back = EditCryptoAddressArgs.fromRoute(record).address;
    expect(back).toEqual(address);
    expect(back.travelRulesInfo.needUpdate).toBe(true);
  });

  it.each([
    ['no address', {}],
    ['a status the app does not know', { address: { ...new EditCryptoAddressArgs(savedAddress()).toRoute().address as object, status: 'frozen' } }],
  ])('refuse %s', (_case, record) => {
    // The cast lets a malformed record past the compiler, so the runtime checks are what is
    // tested.
    expect(() => EditCryptoAddressArgs.fromRoute(record as never)).toThrow(TypeError);
  });

  it('refuse a confirmation without a whole-number id', () => {
    // The id '7' looks numeric but is a string, and it is refused rather than converted.
    expect(() => ConfirmCryptoAddressArgs.fromRoute({ currency: 'BTC', id: '7' })).toThrow(TypeError);
  });
});
