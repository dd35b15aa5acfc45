/*
 * Drives the add and edit bank account screen through its rendered fields, with the real view
 * model running over in-memory use cases. openPage mounts the page and returns the arrays those
 * use cases write to, so a test acts on the screen first and then reads what was sent, announced,
 * tracked or popped. The helpers press, choose, fillForm and pickStatement look things up on the
 * mounted screen and need openPage to have finished. One image picker is shared by the tests and
 * put in place around each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userEntity } from '@/app/testing/app_fixtures';
import { RecordingNavigator } from '@/app/testing/recording_navigator';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { BankAccountStatus } from '@/common/enums';
import { Bank, BankBranch } from '@/core/data/local/bank';
import { LocalFile } from '@/core/data/local/local_file';
import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { AddBankAccountParams, EditBankAccountParams } from '@/core/domain/usecase/fiat_withdrawal/bank_account_params';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { imagePicking, type ImagePickerService } from '@/widget/image_picker_service';

import { BankAccountCreatedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { bankAccount } from '../../testing/bank_account_fixtures';
import { AddBankAccountPage } from './add_bank_account_page';
import { AddBankAccountViewModel } from './add_bank_account_view_model';

// babel-jest lifts these calls above the imports, so whatever loads the two Expo modules gets
// these plain objects and no native code is needed.
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const shinjuku = new BankBranch('240', 'Shinjuku');
const ginza = new BankBranch('024', 'Ginza');
/**
 * The use case hands out these same objects on each load, which the screen relies on because it
 * compares banks and branches by identity. Mizuho has several branches, so a preselected one is
 * not simply the first, and Resona has a single branch of its own, so a list left over from Mizuho
 * would show.
 */
const directory = [
  new Bank('0001', 'Mizuho', [new BankBranch('001', 'Tokyo'), ginza, shinjuku]),
  new Bank('0010', 'Resona', [new BankBranch('760', 'Ikebukuro')]),
  new Bank('0036', 'SBI Shinsei', [new BankBranch('400', 'Honten')]),
];
/**
 * Has kanji names as well, so the expected "サトウ ジュウロウ" proves that the kana reading is the one
 * taken, family name first.
 */
const kanaUser = userEntity({
  user_type: 'individual',
  individual_info: { first_kana_name: 'ジュウロウ', last_kana_name: 'サトウ', first_kanji_name: '十郎', last_kanji_name: '佐藤' },
});

/**
 * A queue of paths: each pick takes the oldest one, and a pick with nothing queued resolves to
 * null. A path that a test queues but does not pick would stay for the next test, since the
 * instance is shared.
 */
class FakePicker implements ImagePickerService {
  readonly paths: string[] = [];
  pickImage(): Promise<string | null> {
    return Promise.resolve(this.paths.shift() ?? null);
  }
}
const picker = new FakePicker();

interface PageOptions {
  editing?: ReturnType<typeof bankAccount>;
  user?: UserEntity | null;
  failAdd?: boolean;
  failDirectory?: boolean;
}

async function openPage(options: PageOptions = {}) {
  const added: AddBankAccountParams[] = [];
  const edited: EditBankAccountParams[] = [];
  const tracked: [string, unknown][] = [];
  const appEvents = testAppEventChannel();
  const navigator = new RecordingNavigator();
  // Read by the directory call each time it runs, not copied at the start, so stopFailing can make
  // a later retry succeed on the same mounted page.
  let failDirectory = options.failDirectory ?? false;
  // Compared with undefined instead of using ??, because null is a meaningful option here: it
  // stands for nobody signed in, while leaving the option out gives kanaUser.
  const user = options.user === undefined ? kanaUser : options.user;
  const created = bankAccount({ id: 9001, status: BankAccountStatus.pending });
  await renderScreen(<AddBankAccountPage bankAccount={options.editing ?? null} />, {
    navigator,
    register: (registry) =>
      registry.registerFactory(
        AddBankAccountViewModel,
        () =>
          new AddBankAccountViewModel(
            {
              call: async () => {
                if (failDirectory) throw new Error('asset missing');
                return directory;
              },
            },
            {
              call: async (params) => {
                // Throws before the push, so a refused request leaves added empty.
                if (options.failAdd === true) throw new ApiException(422, 'Invalid file size.', {}, 'invalid_file_size');
                added.push(params);
                return created;
              },
            },
            { call: async (params) => (edited.push(params), bankAccount({ id: params.id, status: BankAccountStatus.pending })) },
            fakeCurrentUser(user),
            appEvents,
            { trackEvent: async (event, parameters) => void tracked.push([event, parameters]) },
          ),
      ),
  });
  // The page starts its directory load on its own; this lets the load settle so that the form, or
  // the error view, is there when the test goes on.
  await flush();
  return { added, edited, tracked, appEvents, navigator, created, stopFailing: () => (failDirectory = false) };
}

/**
 * The flush after the press lets promises started by the handler settle, such as a sheet's answer
 * or a request, before the next lookup.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

/**
 * Opens the field's list and presses the entry whose test id ends in the name, so the name has to
 * be spelled exactly as in the directory.
 */
async function choose(field: 'bank-field' | 'branch-field', name: string, search?: string) {
  await press(field);
  if (search !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId('selection-search'), search));
  await press(`selection-item-${name}`);
}

/**
 * The names now offered, in list order, cut out of the test ids: "selection-item-Ikebukuro" gives
 * "Ikebukuro". It uses queryAll, so an empty list gives [] instead of throwing.
 */
const listed = () => screen.queryAllByTestId(/^selection-item-/).map((item) => String(item.props.testID).slice('selection-item-'.length));

/**
 * The bank has to come before the branch, because the branch list is that of the selected bank and
 * is empty until there is one. The number starts with zeros so that a conversion to a numeric type
 * would show up as a lost prefix.
 */
async function fillForm() {
  await choose('bank-field', 'Mizuho');
  await choose('branch-field', 'Shinjuku');
  await act(async () => fireEvent.changeText(screen.getByTestId('account-number'), '0012345'));
}

/**
 * The path is queued before the presses, since the picker takes it from the queue at the moment
 * the gallery is chosen.
 */
async function pickStatement(path: string) {
  picker.paths.push(path);
  await press('bank-statement-picker');
  await press('bank-statement-picker-gallery');
}

describe('add bank account screen', () => {
  const original = imagePicking.picker;
  beforeEach(() => imagePicking.use(picker));
  afterEach(() => imagePicking.use(original));

  it('registers an account through the directory pickers with the kana holder and the picked statement', async () => {
    const { added, appEvents, navigator, tracked, created } = await openPage();
    expect(screen.getByTestId('account-holder-name').props.value).toBe('サトウ ジュウロウ');
    await fillForm();
    expect([screen.getByTestId('bank-code').props.value, screen.getByTestId('branch-code').props.value]).toEqual(['0001', '240']);
    await pickStatement('file:///picked/IMG_0042.jpg');
    expect(screen.getByTestId('bank-statement-name')).toHaveTextContent('IMG_0042.jpg');
    await press('add-bank-account-confirm');
    const sheet = screen.getByTestId('bank-account-confirmation');
    for (const text of ['Mizuho', '0001', 'Shinjuku', '240', '0012345', 'サトウ ジュウロウ', 'IMG_0042.jpg']) expect(sheet).toHaveTextContent(new RegExp(text));
    // Opening the confirmation sends nothing yet; the request waits for the sheet's own submit
    // button.
    expect(added).toEqual([]);
    await press('bank-account-confirmation-submit');
    expect(added.map((p) => [p.bankName, p.bankCode, p.branchName, p.branchCode, p.accountName, p.accountNumber])).toEqual([
      ['Mizuho', '0001', 'Shinjuku', '240', 'サトウ ジュウロウ', '0012345'],
    ]);
    expect(added[0]?.bankStatement).toEqual(new LocalFile('file:///picked/IMG_0042.jpg'));
    expect(appEvents.announced).toEqual([new BankAccountCreatedEvent(created)]);
    expect(tracked).toEqual([['add_bank_account', { id: 9001 }]]);
    expect(navigator.calls).toMatchObject([{ kind: 'pop', result: true }]);
  });

  // The holder name comes from kanaUser and is already filled in, so it is not among the marked
  // inputs.
  it('marks every missing input and does not open the confirmation', async () => {
    await openPage();
    await press('add-bank-account-confirm');
    // Bank, branch, account number and statement.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(4);
    expect(screen.queryByTestId('bank-account-confirmation')).toBeNull();
  });

  it('cannot go on for a user without any name', async () => {
    await openPage({ user: userEntity({ user_type: 'individual' }) });
    await fillForm();
    await pickStatement('file:///picked/passbook.jpg');
    await press('add-bank-account-confirm');
    expect(screen.getByTestId('account-holder-name').props.value).toBe('');
    // Everything else is filled in, so the single message belongs to the holder field, which
    // cannot be typed into but is still validated.
    expect(screen.getAllByText('Please fill out this field.')).toHaveLength(1);
    expect(screen.queryByTestId('bank-account-confirmation')).toBeNull();
  });

  it('keeps the branch when the same bank is chosen again, and clears it and its code for another bank', async () => {
    await openPage();
    await fillForm();
    // Choosing Mizuho again passes the very same object, and setSelectedBank returns early on it,
    // so branch 240 survives.
    await choose('bank-field', 'Mizuho');
    expect(screen.getByTestId('branch-code').props.value).toBe('240');
    await choose('bank-field', 'Resona');
    expect([screen.getByTestId('bank-code').props.value, screen.getByTestId('branch-code').props.value]).toEqual(['0010', '']);
    await press('branch-field');
    expect(listed()).toEqual(['Ikebukuro']);
  });

  // "  SBI " becomes "sbi" and is found in "sbi shinsei". "0010" is Resona's code but part of no
  // name, so it finds nothing.
  it.each([
    ['capital letters and spaces around', '  SBI ', ['SBI Shinsei']],
    ['nothing that matches', 'nowhere', []],
    ['a code, which is not searched', '0010', []],
  ])('searches the banks by %s', async (_case, text, names) => {
    await openPage();
    await press('bank-field');
    await act(async () => fireEvent.changeText(screen.getByTestId('selection-search'), text));
    expect(listed()).toEqual(names);
  });

  it('edits an account: its bank, branch and number preselected, the stored statement sent as its address', async () => {
    // Code 0001 leads to Mizuho and 024 to Ginza, its second branch; the names sent later come
    // from the directory entries found this way.
    const editing = bankAccount({ id: 8101, bankCode: '0001', branchCode: '024', accNumber: '7654321' });
    const { edited, appEvents, navigator } = await openPage({ editing });
    expect(screen.getByText('Edit Bank Account')).toBeTruthy();
    expect([screen.getByTestId('bank-code').props.value, screen.getByTestId('branch-code').props.value]).toEqual(['0001', '024']);
    expect(screen.getByTestId('account-number').props.value).toBe('7654321');
    expect(screen.getByTestId('bank-statement-name')).toHaveTextContent('statement.jpg');
    await press('add-bank-account-confirm');
    expect(screen.getByTestId('bank-account-confirmation')).toHaveTextContent(/statement\.jpg/);
    await press('bank-account-confirmation-submit');
    // No image was picked, so the statement goes out as the stored URL string and not as a
    // LocalFile.
    expect(edited.map((p) => [p.id, p.branchName, p.accountNumber, p.bankStatement])).toEqual([
      [8101, 'Ginza', '7654321', 'https://files.example/bank_statements/8101/statement.jpg'],
    ]);
    expect(appEvents.announced).toEqual([new BankAccountUpdatedEvent(8101)]);
    expect(navigator.calls).toMatchObject([{ kind: 'pop', result: true }]);
  });

  it('sends a new image in place of the stored statement once it is removed, under the new name', async () => {
    const { edited } = await openPage({ editing: bankAccount({ id: 8101 }) });
    // Removing clears the stored URL too, which brings the image picker back; pickStatement needs
    // that picker on the screen.
    await press('bank-statement-remove');
    await pickStatement('file:///picked/new_passbook.jpg');
    await press('add-bank-account-confirm');
    expect(screen.getByTestId('bank-account-confirmation')).toHaveTextContent(/new_passbook\.jpg/);
    expect(screen.getByTestId('bank-account-confirmation')).not.toHaveTextContent(/statement\.jpg/);
    await press('bank-account-confirmation-submit');
    expect(edited[0]?.bankStatement).toEqual(new LocalFile('file:///picked/new_passbook.jpg'));
  });

  // An empty file name makes the page treat the stored statement as none. Code 9999 matches no
  // bank, so no branch is looked up either, although 001 exists under Mizuho. The cases lack
  // different numbers of inputs, so the test asks for at least one message.
  it.each([
    ['an empty statement name', bankAccount({ id: 8103, bankStatementFilename: '' })],
    ['a bank no longer in the directory', bankAccount({ id: 8104, bankCode: '9999', branchCode: '001' })],
  ])('asks again for what an account with %s lacks', async (_case, editing) => {
    const { edited } = await openPage({ editing });
    await press('add-bank-account-confirm');
    expect(screen.getAllByText('Please fill out this field.').length).toBeGreaterThan(0);
    expect(edited).toEqual([]);
  });

  it('sends nothing when the confirmation is dismissed', async () => {
    const { added } = await openPage();
    await fillForm();
    await pickStatement('file:///picked/passbook.jpg');
    await press('add-bank-account-confirm');
    // Pressing the barrier closes the sheet without a true answer, and the page sends only on
    // true.
    await press('bank-account-confirmation-sheet-barrier');
    expect(screen.queryByTestId('bank-account-confirmation')).toBeNull();
    expect(added).toEqual([]);
  });

  it('shows a refusal and stays with the form as it was', async () => {
    const { appEvents, navigator } = await openPage({ failAdd: true });
    await fillForm();
    await pickStatement('file:///picked/passbook.jpg');
    await press('add-bank-account-confirm');
    await press('bank-account-confirmation-submit');
    expect(screen.getByTestId(DialogTestIds.message)).toBeTruthy();
    await press(DialogTestIds.button);
    // The refusal neither closes the screen nor announces an account, so the user can correct the
    // form and submit again.
    expect([appEvents.announced, navigator.calls]).toEqual([[], []]);
    expect(screen.getByTestId('account-number').props.value).toBe('0012345');
  });

  it('shows the error view when the directory cannot be read, and a retry loads it', async () => {
    const { stopFailing } = await openPage({ failDirectory: true });
    // With no banks loaded the button returns before validation, so no field messages may appear
    // over the error view.
    await press('add-bank-account-confirm');
    expect(screen.queryByText('Please fill out this field.')).toBeNull();
    // Has to come before the retry, because the directory call checks the flag when it runs.
    stopFailing();
    await press('vellor-error-retry');
    expect(screen.getByTestId('add-bank-account-form')).toBeTruthy();
  });
});
