/*
 * Tests the view model without rendering, with use case and tracking given as plain objects. It
 * covers the start through open, the default and the changed selection, an empty list and a failed
 * load, and then the branch name text on its own.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { FiatDepositMethodEntity, FiatFundingBankEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import { ViewState } from '@/feature/base_v2/view_state';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

import { branchNameText, FiatDepositViewModel } from './fiat_deposit_view_model';

captureCrashReports();

const noTracking = { trackEvent: async () => {} };
/**
 * open returns nothing to await. A zero timeout fires after the pending promise callbacks have
 * run, by which time the stubbed load is done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const bank = (shortName: string) =>
  new FiatFundingBankEntity({
    bankName: shortName,
    bankShortName: shortName,
    bankCode: '0310',
    branchName: 'Hojin',
    branchCode: '102',
    accountType: 'ordinary',
    accountNumber: '1001001',
    accountName: 'DEMO',
    userKanaName: 'ヤマダ タロウ',
  });

describe('yen deposit', () => {
  it('loads the methods of its currency and selects the first; a choice replaces it', async () => {
    const asked: string[] = [];
    const methods = [new FiatDepositMethodEntity('GMO', bank('gmo')), new FiatDepositMethodEntity('PayPay', null)];
    const tracked: unknown[] = [];
    const viewModel = new FiatDepositViewModel(
      { call: async (c) => (asked.push(c), methods) },
      { trackEvent: async (...args) => void tracked.push(args) },
    );
    viewModel.open('JPY');
    await settle();
    expect(asked).toEqual(['JPY']);
    expect(tracked).toEqual([['deposit_fiat', { currency: 'JPY' }]]);
    // toBe compares identity: the selection is the very object from the list, not an equal copy.
    expect(viewModel.selectedMethod).toBe(methods[0]);
    viewModel.setSelectedMethod(methods[1]!);
    expect(viewModel.selectedMethod).toBe(methods[1]);
  });

  it('selects nothing when the exchange offers no method', async () => {
    const viewModel = new FiatDepositViewModel({ call: async () => [] }, noTracking);
    // loadData can be awaited directly, so no settle is needed here. With an empty list,
    // methods[0] is undefined and becomes null.
    await viewModel.loadData();
    expect([viewModel.viewState, viewModel.selectedMethod]).toEqual([ViewState.loaded, null]);
  });

  it('shows the error view when the methods cannot be had', async () => {
    // The rejection must end in the error state and not escape from loadData, or the await below
    // would throw.
    const viewModel = new FiatDepositViewModel({ call: () => Promise.reject(new ApiException(500)) }, noTracking);
    await viewModel.loadData();
    expect(viewModel.viewState).toBe(ViewState.error);
  });

  // An empty name and a null name take the same path to the code in parentheses.
  it.each([
    ['Hojin Daini', '102', 'Hojin Daini'],
    ['', '104', '(Branch Code: 104)'],
    [null, '104', '(Branch Code: 104)'],
  ])('shows branch name %p with code %p as %p', (branchName, branchCode, shown) => {
    expect(branchNameText({ branchName, branchCode }, 'Branch Code')).toBe(shown);
  });
});
