import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { Analytics } from '@/core/domain/analytics/analytics';
import type { Bank, BankBranch } from '@/core/data/local/bank';
import type { LocalFile } from '@/core/data/local/local_file';
import type { AddBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/add_bank_account_use_case';
import {
  AddBankAccountParams,
  BANK_ACCOUNT_ADDRESS,
  BANK_ACCOUNT_SWIFT,
  EditBankAccountParams,
} from '@/core/domain/usecase/fiat_withdrawal/bank_account_params';
import type { EditBankAccountUseCase } from '@/core/domain/usecase/fiat_withdrawal/edit_bank_account_use_case';
import type { GetJapanBanksUseCase } from '@/core/domain/usecase/settings/get_japan_banks_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { BankAccountCreatedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const isBlank = (text: string | null | undefined): boolean => text === null || text === undefined || text.trim() === '';

/** What the edit screen starts from: the edited account's codes and its stored statement. */
export interface BankAccountStart {
  readonly bankCode: string | null;
  readonly branchCode: string | null;
  /** The stored statement's URL, none when it has no file name. */
  readonly bankStatementUrl: string | null;
}

/**
 * The add and edit form of a bank account: the Japanese bank directory, the chosen bank and
 * branch, the statement (a picked image, or the one on file), and the request. The holder is the
 * signed-in user's kana name, never typed.
 */
export class AddBankAccountViewModel extends BaseViewModel {
  initialBankCode: string | null = null;
  initialBranchCode: string | null = null;
  bankStatementUrl: string | null = null;
  banks: readonly Bank[] = [];
  selectedBank: Bank | null = null;
  selectedBankBranch: BankBranch | null = null;
  bankStatementFile: LocalFile | null = null;
  private _isSending = false;

  constructor(
    private readonly _getJapanBanks: Pick<GetJapanBanksUseCase, 'call'>,
    private readonly _addBankAccount: Pick<AddBankAccountUseCase, 'call'>,
    private readonly _editBankAccount: Pick<EditBankAccountUseCase, 'call'>,
    currentUser: CurrentUserSource,
    private readonly _appEvents: AppEventChannel,
    private readonly _tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return false;
  }

  /** The screen's start: in edit mode what the account holds, then the directory. */
  start(from: BankAccountStart | null): Promise<void> {
    if (from !== null) {
      this.initialBankCode = from.bankCode;
      this.initialBranchCode = from.branchCode;
      this.bankStatementUrl = from.bankStatementUrl;
    }
    return this.loadData();
  }

  get hasBankStatement(): boolean {
    return this.bankStatementFile !== null || !isBlank(this.bankStatementUrl);
  }

  /** The user's kana name, else any name of theirs, else nothing (which the form refuses). */
  get accountHolderName(): string {
    const user = this.currentUserSource.currentUser;
    if (user === null) return '';
    const kana = user.jpKanaName;
    if (!isBlank(kana)) return kana!;
    return isBlank(user.userName) ? '' : user.userName;
  }

  protected async handleLoadData(): Promise<void> {
    this.banks = await this._getJapanBanks.call();
    if (this.initialBankCode === null) return;
    this.selectedBank = this.banks.find((bank) => bank.code === this.initialBankCode) ?? null;
    this.selectedBankBranch = this.selectedBank?.branches.find((branch) => branch.code === this.initialBranchCode) ?? null;
  }

  /** Another bank clears the branch; the same bank again keeps it. */
  readonly setSelectedBank = (bank: Bank): void => {
    if (bank === this.selectedBank) return;
    this.selectedBank = bank;
    this.selectedBankBranch = null;
    this.notifyListeners();
  };

  readonly setSelectedBankBranch = (branch: BankBranch): void => {
    this.selectedBankBranch = branch;
    this.notifyListeners();
  };

  /** A new image, or none to remove the statement; the stored one is dropped either way. */
  readonly setBankStatementFile = (file: LocalFile | null): void => {
    this.bankStatementFile = file;
    this.bankStatementUrl = null;
    this.notifyListeners();
  };

  /** What the form sends, in the exchange's order; the holder and the statement are the form's own. */
  private _params(accountNumber: string, bank: Bank, branch: BankBranch): AddBankAccountParams {
    return new AddBankAccountParams(
      bank.name,
      bank.code,
      branch.name,
      branch.code,
      BANK_ACCOUNT_SWIFT,
      this.accountHolderName,
      accountNumber,
      BANK_ACCOUNT_ADDRESS,
      this.bankStatementFile ?? this.bankStatementUrl,
    );
  }

  async addBankAccount(accountNumber: string, bank: Bank, branch: BankBranch): Promise<void> {
    await this._send(async () => {
      const created = await this._addBankAccount.call(this._params(accountNumber, bank, branch));
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent(created));
      this._appEvents.emitEvent(new BankAccountCreatedEvent(created));
      void this._tracking.trackEvent(TrackingEvent.addBankAccount, { id: created.id });
    });
  }

  async updateBankAccount(id: number, accountNumber: string, bank: Bank, branch: BankBranch): Promise<void> {
    await this._send(async () => {
      const p = this._params(accountNumber, bank, branch);
      const params = new EditBankAccountParams(
        id,
        p.bankName,
        p.bankCode,
        p.branchName,
        p.branchCode,
        p.swift,
        p.accountName,
        p.accountNumber,
        p.address,
        p.bankStatement,
      );
      const updated = await this._editBankAccount.call(params);
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent(updated));
      this._appEvents.emitEvent(new BankAccountUpdatedEvent(id));
    });
  }

  private async _send(run: () => Promise<void>): Promise<void> {
    // The loading dialog blocks the form; a second confirmation that slips through sends nothing.
    if (this._isSending) return;
    this._isSending = true;
    this.emitEvent(LoadingEvent.show);
    try {
      await run();
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, stackOf(error));
    } finally {
      this._isSending = false;
    }
  }
}
