/*
 * Checks the crypto withdrawal use cases against one-function objects in place of repositories.
 * The helpers estimate and send collect the requests a use case makes, so a test can compare both
 * the JSON body sent and the value given back. Answers are mostly built with fromJson, which means
 * the parsing of the response models is exercised along with the use cases. Each helper call
 * creates its own use case and its own list of requests, so no state passes between tests.
 */
import { MemoType, TransferPurpose } from '@/common/enums';
import { ListResponse } from '@/core/data/network/api/list_response';
import type { CryptoWithdrawalRequest } from '@/core/data/request/crypto_withdrawal_request';
import type { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { Currency } from '@/core/data/response/currency';
import { CryptoWithdrawalTransaction } from '@/core/data/response/crypto_withdrawal_transaction';
import { FeeEstimateResponse } from '@/core/data/response/fee_estimate_response';
import { WithdrawNetworkResponse } from '@/core/data/response/withdraw_network_response';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';

import {
  CreateCryptoWithdrawalRequestParams,
  CreateCryptoWithdrawalRequestUseCase,
} from './create_crypto_withdrawal_request_use_case';
import { GetCryptoNetworksUseCase } from './get_crypto_networks_use_case';
import { GetCryptoWithdrawalHistoryUseCase } from './get_crypto_withdrawal_history_use_case';
import { GetMinWithdrawAmountUseCase } from './get_min_withdraw_amount_use_case';
import { GetWithdrawalCurrenciesUseCase } from './get_withdrawal_currencies_use_case';
import { GetWithdrawalFeeUseCase, GetWithdrawFeeParams } from './get_withdrawal_fee_use_case';

/**
 * The signature key is left out altogether when there is none, rather than sent as null. Amounts
 * are text here, while the expected fees below are numbers, so the parsing is covered too.
 */
const option = (fee_type: string, amount: string, signature: string | null = null) => ({
  fee_type,
  amount,
  currency: 'BTC',
  ...(signature === null ? {} : { signature }),
});

describe('withdrawal fee', () => {
  // The request is pushed before the answer is parsed, so it is recorded even when parsing throws.
  // Parsing happens inside the async function, which turns such an error into a rejection of
  // estimateFee.
  function estimate(answer: unknown) {
    const sent: FeeEstimateRequest[] = [];
    const use = new GetWithdrawalFeeUseCase({
      estimateFee: async (request) => (sent.push(request), FeeEstimateResponse.fromJson(answer)),
    });
    return { use, sent };
  }

  // Expected values are the withdrawal fee, the network fee and the network fee's signature. In
  // the first row find stops at 0.001 and never reaches 0.5; in the last row neither kind matches,
  // so all three stay null instead of becoming 0.
  it.each([
    [
      'two withdrawal fees take the first',
      [option('withdrawal_fee', '0.001'), option('withdrawal_fee', '0.5'), option('network_fee', '0.0002', 'sig')],
      [0.001, 0.0002, 'sig'],
    ],
    ['only a network fee', [option('network_fee', '0.0002', 'sig')], [null, 0.0002, 'sig']],
    ['other kinds only', [option('bank_fee', '220'), option('mystery_fee', '1')], [null, null, null]],
  ])('%s', async (_case, defaults, expected) => {
    // The discount list holds a withdrawal fee of 9 that must not show up in any result: fees are
    // read from the default list alone.
    const { use } = estimate({ fee_options: { default: defaults, trade_fee_discount: [option('withdrawal_fee', '9')] } });
    const fee = await use.call(new GetWithdrawFeeParams('BTC', '0.1', 'bc1q'));
    expect([fee.withdrawalFee, fee.networkFee, fee.networkFeeSignature]).toEqual(expected);
  });

  // A missing default list counts as an empty one, so both searches find nothing. Missing
  // fee_options is different: the call rejects, and the caller does not mistake a malformed answer
  // for a withdrawal without fees.
  it('gives three none values without a default list, and fails without fee options', async () => {
    const fee = await estimate({ fee_options: {} }).use.call(new GetWithdrawFeeParams('BTC', '0'));
    expect([fee.withdrawalFee, fee.networkFee, fee.networkFeeSignature]).toEqual([null, null, null]);
    await expect(estimate({}).use.call(new GetWithdrawFeeParams('BTC', '0'))).rejects.toThrow();
  });

  // The constructor order is currency, amount, address, memo, bank account id, so the yen row
  // passes two nulls to reach the last one. An empty memo is turned into null before the request
  // is built, which is why the third row expects no memo_value key.
  it.each([
    ['a yen withdrawal', new GetWithdrawFeeParams('JPY', '10000', null, null, '42'), { currency: 'JPY', amount: '10000', bank_account_id: '42' }],
    ['a crypto withdrawal with a memo', new GetWithdrawFeeParams('XRP', '5.5', 'rAddr', '123'), { currency: 'XRP', amount: '5.5', address: 'rAddr', memo_value: '123' }],
    ['a crypto withdrawal with an empty memo', new GetWithdrawFeeParams('XRP', '5.5', 'rAddr', ''), { currency: 'XRP', amount: '5.5', address: 'rAddr' }],
  ])('asks for %s', async (_case, params, forParams) => {
    const { use, sent } = estimate({ fee_options: {} });
    await use.call(params);
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(sent.map((r) => r.toJson())).toEqual([{ for_action: 'withdraw', for_params: forParams }]);
  });
});

describe('crypto withdrawals', () => {
  // Sends one withdrawal and gives the id together with the first request body. The texts go in
  // the order others, goods, origin, shipment.
  const send = (purpose: TransferPurpose, texts: (string | null)[]) => {
    const sent: CryptoWithdrawalRequest[] = [];
    const use = new CreateCryptoWithdrawalRequestUseCase({
      createCryptoWithdrawalRequest: async (request) => (
        sent.push(request), CryptoWithdrawalTransaction.fromJson({ id: 77, currency: 'XRP', amount: '5', address: 'rAddr' })
      ),
    });
    // Missing entries become null, so an empty list stands for a form where none of the four texts
    // was filled in.
    const [others = null, goods = null, origin = null, shipment = null] = texts;
    // The four texts share one type, so the compiler would not notice two of them swapped; the
    // payment test below, with a different text in each place, would.
    const params = new CreateCryptoWithdrawalRequestParams('XRP', 'rAddr', '5.25', purpose, others, goods, origin, shipment, '123456', MemoType.id, '99', 'sig-1');
    return use.call(params).then((id) => ({ id, body: sent.map((r) => r.toJson())[0] }));
  };

  // The id 77 comes from the answer. The texts were null, yet the body must still hold all four
  // purpose_meta keys as empty strings.
  it('sends the purpose vsap with four empty texts and gives the new id', async () => {
    const { id, body } = await send(TransferPurpose.vsap, []);
    expect(id).toBe(77);
    expect(body).toEqual({
      auth_code: '123456',
      network_fee_signature: 'sig-1',
      crypto_withdrawal: {
        address: 'rAddr',
        currency: 'XRP',
        amount: '5.25',
        memo_type: 'id',
        memo_value: '99',
        travel_rule_infos: {
          purpose: 'vsap',
          purpose_meta: { good_items: '', origin_place: '', place_of_shipment_and_place_of_destination: '', others: '' },
        },
      },
    });
  });

  it('sends the three payment texts and an empty others for the purpose payment', async () => {
    const { body } = await send(TransferPurpose.payment, [null, 'books', 'Tokyo', 'Osaka']);
    expect((body?.crypto_withdrawal as Record<string, unknown>).travel_rule_infos).toEqual({
      purpose: 'payment',
      purpose_meta: { good_items: 'books', origin_place: 'Tokyo', place_of_shipment_and_place_of_destination: 'Osaka', others: '' },
    });
  });

  // ERC20 sits between two withdrawable networks, so the result shows both that it is dropped and
  // that TRC20 stays ahead of SOL.
  it('offers only the networks that can be withdrawn on, in server order', async () => {
    const network = (name: string, withdrawable: boolean) =>
      new WithdrawNetworkResponse({
        network: name,
        currency: 'USDT',
        chainName: name,
        rootCurrency: 'ETH',
        depositable: true,
        withdrawable,
        minimumWithdrawal: 1,
        withdrawPrecision: 2,
      });
    const use = new GetCryptoNetworksUseCase({
      getWithdrawNetwork: async () => [network('TRC20', true), network('ERC20', false), network('SOL', true)],
    });
    expect((await use.call('USDT')).map((n) => n.network)).toEqual(['TRC20', 'SOL']);
    // A currency without networks gives an empty list, not a failure.
    expect(await new GetCryptoNetworksUseCase({ getWithdrawNetwork: async () => [] }).call('BTC')).toEqual([]);
  });

  // Page 3 of 3 is the last one, hence isReachedToEnd. The entity holds the amount as the number
  // 0.5 but keeps the network fee as the text "0.0001".
  it('gives a history page of crypto withdrawals', async () => {
    const asked: unknown[] = [];
    const row = CryptoWithdrawalTransaction.fromJson({ id: 3, currency: 'BTC', amount: '0.5', address: 'bc1q', state: 'approved', network_fee: '0.0001' });
    const use = new GetCryptoWithdrawalHistoryUseCase({
      getWithdrawCryptoHistory: async (currency, page) => (asked.push([currency, page]), new ListResponse(3, 3, [row])),
    });
    const page = await use.call('BTC', 3);
    expect(asked).toEqual([['BTC', 3]]);
    expect(page.isReachedToEnd).toBe(true);
    expect(page.items[0]).toMatchObject({ id: 3, amount: 0.5, address: 'bc1q', networkFee: '0.0001' });
  });
});

describe('withdrawal currencies and minimum', () => {
  // The given fields are spread last, so a test can turn withdrawable off.
  const currency = (json: Record<string, unknown>) =>
    Currency.fromJson({ symbol: 'x', has_memo: false, depositable: true, withdrawable: true, ...json });

  it.each([
    ['with its minimum', { currency: 'BTC', minimum_withdrawal: '0.001' }, 0.001],
    ['without one', { currency: 'BTC' }, 0],
  ])('reads the minimum of a currency %s', async (_case, json, expected) => {
    const use = new GetMinWithdrawAmountUseCase({ getCurrency: async () => currency(json) });
    expect(await use.call('btc')).toBe(expected);
  });

  // With no accounts at all, BTC is still listed with a balance of 0, while XYZ is left out for
  // not being withdrawable.
  it('lists only withdrawable currencies with the free balance', async () => {
    const use = new GetWithdrawalCurrenciesUseCase(
      {
        call: async () => [
          CurrencyEntity.from(currency({ currency: 'BTC' })),
          CurrencyEntity.from(currency({ currency: 'XYZ', withdrawable: false })),
        ],
      },
      { call: async () => [] },
    );
    expect((await use.call()).map((c) => [c.currency.currency, c.balance])).toEqual([['BTC', 0]]);
  });
});
