/*
 * Shows the form for a Japanese bank account and takes it through a confirmation sheet to the
 * request. The page owns the input controllers, while the view model owns the chosen bank, branch
 * and statement; field callbacks write to the view model, and a layout effect copies its choice
 * back into the controllers. The confirm button validates the form, opens the sheet with the
 * current values, and calls add or update only on a true answer. The outcome returns as an event:
 * success pops the route with true, and other events go to the shared screen actions.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { medium, useVellorTheme } from '@/app/res/theme';
import type { Bank, BankBranch } from '@/core/data/local/bank';
import { LocalFile } from '@/core/data/local/local_file';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { routePage } from '@/feature/base/route_page';
import { useEvents, useLatest } from '@/feature/base/use_bloc';
import { useViewModel, useViewModelState } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Validator } from '@/util/validators';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { FormController, VellorForm } from '@/widget/form_scope';
import { HyperlinkText } from '@/widget/hyperlink_text';
import { ImageFormField } from '@/widget/image_form_field';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { TextEditingController } from '@/widget/text_editing_controller';
import { TitleTextField } from '@/widget/title_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { DropdownEditingController, VellorDropdownField } from '@/widget/vellor_dropdown_field';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextField } from '@/widget/vellor_text_field';

import { AddBankAccountArgs } from '../add_bank_account_args';
import { filterByName } from '../domain/bank_search';
import { AddBankAccountViewModel } from './add_bank_account_view_model';
import { BankAccountConfirmationBottomSheet } from './bank_account_confirmation_bottom_sheet';
import { BankStatementFileWidget } from './bank_statement_file_widget';

/** The form's inputs, owned by the page for as long as it lives. */
class AddBankAccountInputs {
  /**
   * Links the form to the confirm button, which sits outside it and calls validate through this
   * controller.
   */
  readonly form = new FormController();
  // Banks and branches are the directory's own objects, compared by identity.
  readonly bank = new DropdownEditingController<Bank>(null, Object.is);
  readonly branch = new DropdownEditingController<BankBranch>(null, Object.is);
  readonly accountNumber: TextEditingController;

  constructor(editing: BankAccountEntity | null) {
    // The number is the one input that can be filled at once. Bank and branch start as null even
    // when editing, because their objects exist only after the directory has loaded and the
    // account's codes have been matched against it.
    this.accountNumber = new TextEditingController(editing?.accNumber ?? '');
  }
}

/**
 * "add_bank_account": registers a Japanese bank account with its statement, or, given one,
 * edits it and sends it for review again; closes with true once the exchange has it.
 */
export function AddBankAccountPage({ bankAccount = null }: { bankAccount?: BankAccountEntity | null }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  const navigator = useAppNavigator();
  // Only picks wording; the choice between the two requests is made on bankAccount itself, which
  // also tells TypeScript that its id is there.
  const isEditing = bankAccount !== null;
  // The initializer runs on the first render only, so later renders keep the same controllers and
  // the text typed into them. A different bankAccount passed to a mounted page would not refill
  // them.
  const [inputs] = useState(() => new AddBankAccountInputs(bankAccount));
  // The view model has automatic loading turned off, so the load begins here, once the edited
  // account's codes have been handed over; the preselection depends on them.
  const viewModel = useViewModel(AddBankAccountViewModel, (vm) => {
    // A statement without a file name counts as none, even if the account has a URL. An account
    // with the name '' therefore shows the image picker and has to be given a new image.
    const stored = bankAccount !== null && (bankAccount.bankStatementFilename ?? '') !== '' ? bankAccount.bankStatementUrl : null;
    void vm.start(bankAccount === null ? null : { bankCode: bankAccount.bankCode, branchCode: bankAccount.branchCode, bankStatementUrl: stored });
  });
  const confirmation = useModalBottomSheet<boolean>('bank-account-confirmation-sheet');

  // Event handling goes through this holder so that it uses the actions and navigator of the
  // latest render and not those of the render that subscribed.
  const latest = useLatest({ actions, navigator });
  useEvents(viewModel, (event: BaseEvent) => {
    // The view model hides the loading dialog before it emits success, so the dialog is dealt with
    // before the route is popped. Loading and error events take the other way and leave the page
    // open.
    if (event instanceof SuccessEvent) latest.current.navigator.pop(true);
    else latest.current.actions.onEvent(event);
  });

  // Bank, branch and number are read once, before the sheet opens, so the values shown there are
  // the ones passed on afterwards. The statement and the holder name are not passed on: the view
  // model reads its own when it builds the request.
  const showInfoConfirmation = async () => {
    const bank = inputs.bank.value;
    const branch = inputs.branch.value;
    // Validation has already asked for both; this check narrows the types and stops the flow if
    // either is still null.
    if (bank === null || branch === null) return;
    const accountNumber = inputs.accountNumber.text;
    // A picked image wins over the stored statement. The stored file name goes to the sheet only
    // when this is null, so after a replacement the sheet names new_passbook.jpg and not the old
    // statement.jpg.
    const file = viewModel.bankStatementFile;
    const confirmed = await confirmation.show((close) => (
      <BankAccountConfirmationBottomSheet
        bank={bank}
        branch={branch}
        accountNumber={accountNumber}
        accountHolderName={viewModel.accountHolderName}
        isEditing={isEditing}
        bankStatementFile={file}
        bankStatementUrl={viewModel.bankStatementUrl}
        bankStatementFilename={file === null ? (bankAccount?.bankStatementFilename ?? null) : null}
        close={close}
      />
    ));
    // Anything but true, such as the result of dismissing the sheet by its barrier, ends here with
    // nothing sent and the form unchanged.
    if (confirmed !== true) return;
    if (bankAccount === null) await viewModel.addBankAccount(accountNumber, bank, branch);
    else await viewModel.updateBankAccount(bankAccount.id, accountNumber, bank, branch);
  };

  const goToConfirmation = () => {
    // Nothing to check or send while the form is not shown.
    if (viewModel.banks.length === 0) return;
    // validate marks the inputs at fault and returns false if there are any, so the sheet opens
    // only for a complete form. The press handler does not wait for the sheet's answer.
    if (inputs.form.validate()) void showInfoConfirmation();
  };

  // The button lies outside ViewStateBody, so it can be pressed while the directory is loading or
  // has failed, which is why goToConfirmation checks for banks first. The sheet is drawn through
  // confirmation.element, so that has to stay in this tree.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]} testID="add-bank-account-page">
      <VellorAppBar title={isEditing ? texts.editBankAccountTitle : texts.addBankAccountTitle} />
      <View style={styles.fill}>
        <ViewStateBody
          viewModel={viewModel}
          loaded={(vm) => <AddBankAccountForm viewModel={vm} inputs={inputs} storedFilename={bankAccount?.bankStatementFilename ?? null} />}
        />
      </View>
      <BottomButtonContainer showDivider>
        <VellorPrimaryButton testID="add-bank-account-confirm" text={texts.addBankAccountButtonGoToConfirmation} onPressed={goToConfirmation} />
      </BottomButtonContainer>
      {confirmation.element}
    </View>
  );
}

interface AddBankAccountFormProps {
  viewModel: AddBankAccountViewModel;
  /**
   * Belongs to the page, so the typed number is kept if this form is unmounted and mounted again.
   */
  inputs: AddBankAccountInputs;
  /** The edited account's statement name, shown while its stored statement is kept. */
  storedFilename: string | null;
}

function AddBankAccountForm({ viewModel, inputs, storedFilename }: AddBankAccountFormProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Kept until the texts change, so the fields do not get a new validator on each render.
  const validator = useMemo(() => new Validator(texts), [texts]);
  // The view model changes its properties in place and then notifies its listeners. This
  // subscription redraws the form, and the values below must be read anew on each render, since
  // the viewModel reference stays the same.
  useViewModelState(viewModel);
  const { banks, selectedBank, selectedBankBranch, bankStatementFile, bankStatementUrl, hasBankStatement, accountHolderName } = viewModel;

  // The choice shows in the fields whoever made it: the load's preselection or the sheets.
  useLayoutEffect(() => {
    // Another bank sets the branch to null in the view model, and this carries it into the branch
    // controller: going from Mizuho with Shinjuku to Resona empties the field, so validation asks
    // for a branch again. showInfoConfirmation reads these controllers, so they must not lag
    // behind. A layout effect runs before the screen is painted, which avoids a moment with the
    // old choice.
    inputs.bank.setValue(selectedBank);
    inputs.branch.setValue(selectedBankBranch);
  }, [inputs, selectedBank, selectedBankBranch]);

  // After a stored statement is removed this still holds its name, but hasBankStatement is then
  // false and the picker is shown instead, so the name is not used.
  const fileName = bankStatementFile === null ? storedFilename : bankStatementFile.name;
  // The code fields take their text as an initial value, so their key contains the code: going
  // from Mizuho to Resona changes bank-0001 to bank-0010 and mounts a new field showing 0010. With
  // a fixed key the old code could stay. The holder field is read-only yet validated, which stops
  // a user without a name. The image picker, with its required check, is mounted only while there
  // is no statement, so a stored one satisfies the form as it is.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="add-bank-account-form">
      <VellorForm controller={inputs.form}>
        <Text style={medium(theme.primaryText.body1)}>{texts.addBankAccountLabelInputBankAccount}</Text>
        <Text style={[theme.secondaryText.body2, styles.smallGap]}>{texts.addBankAccountLabelWarning}</Text>
        <Field title={texts.addBankAccountLabelBankName}>
          <VellorDropdownField
            testID="bank-field"
            controller={inputs.bank}
            label={texts.addBankAccountLabelBankName}
            hint={texts.dropdownFieldPlaceholder}
            items={banks}
            itemLabel={(bank) => bank.name}
            filter={filterByName}
            onChanged={viewModel.setSelectedBank}
            validator={validator.validateEmpty}
          />
        </Field>
        <Field title={texts.addBankAccountLabelBankCode}>
          <VellorTextField
            key={selectedBank === null ? 'empty' : `bank-${selectedBank.code}`}
            testID="bank-code"
            initialValue={selectedBank?.code ?? ''}
            hintText={texts.addBankAccountPlaceholderBankCode}
            enabled={false}
            readOnly
          />
        </Field>
        <Field title={texts.addBankAccountLabelBankBranch}>
          <VellorDropdownField
            testID="branch-field"
            controller={inputs.branch}
            label={texts.addBankAccountLabelBankBranch}
            hint={texts.dropdownFieldPlaceholder}
            items={selectedBank?.branches ?? []}
            itemLabel={(branch) => branch.name}
            filter={filterByName}
            onChanged={viewModel.setSelectedBankBranch}
            validator={validator.validateEmpty}
          />
        </Field>
        <Field title={texts.addBankAccountLabelBranchCode}>
          <VellorTextField
            key={selectedBankBranch === null ? 'empty' : `branch-${selectedBankBranch.code}`}
            testID="branch-code"
            initialValue={selectedBankBranch?.code ?? ''}
            hintText={texts.addBankAccountPlaceholderBranchCode}
            enabled={false}
            readOnly
          />
        </Field>
        <Field title={texts.addBankAccountLabelAccountNumber}>
          <VellorTextField testID="account-number" controller={inputs.accountNumber} validator={validator.validateEmpty} />
        </Field>
        <Field title={texts.addBankAccountLabelAccountHolderName}>
          <VellorTextField
            key="AccountHolderName"
            testID="account-holder-name"
            initialValue={accountHolderName}
            enabled={false}
            readOnly
            validator={validator.validateEmpty}
          />
        </Field>
        <Field title={texts.addBankAccountLabelBankStatement}>
          {hasBankStatement ? (
            <BankStatementFileWidget
              file={bankStatementFile}
              url={bankStatementUrl}
              fileName={fileName}
              onRemove={() => viewModel.setBankStatementFile(null)}
            />
          ) : (
            <ImageFormField
              testID="bank-statement-picker"
              title={texts.addBankAccountSelectBankStatementTitle}
              caption={texts.addBankAccountLabelSelectBankStatement}
              onPicked={(picked) => viewModel.setBankStatementFile(new LocalFile(picked.path))}
              validator={(picked) => (picked === null ? texts.errorEmptyField : null)}
            />
          )}
        </Field>
        <View style={styles.smallGap}>
          <HyperlinkText
            text={texts.addBankAccountLabelBankStatementNote}
            linkText={texts.addBankAccountLabelBankStatementNoteHere}
            url={texts.urlBankStatementArticle}
            style={theme.secondaryText.body2}
          />
        </View>
        <Text style={[theme.secondaryText.body2, styles.smallGap]}>{texts.addBankAccountLabelUSBankAccountsNote}</Text>
      </VellorForm>
    </ScrollView>
  );
}

/**
 * Gives each titled input the same space above it, so the spacing is set in one place.
 */
function Field({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.gap}>
      <TitleTextField title={title}>{children}</TitleTextField>
    </View>
  );
}

/**
 * Route arguments may be absent; each step then falls through to null, and the page opens for
 * adding a new account instead of editing one.
 */
export const AddBankAccountRoute = routePage('add_bank_account', AddBankAccountPage, (params) => ({
  bankAccount: AddBankAccountArgs.fromRoute(params?.args)?.bankAccount ?? null,
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { marginTop: 16 },
  smallGap: { marginTop: 8 },
});
