/*
 * Draws the signed-in user's account and passes its actions on to ProfileViewModel. Sign-out and
 * deletion each ask in a dialog first and then call the view model; the outcome comes back as an
 * event through useEvents, and that handler alone moves to the sign-in screen. Locking works
 * differently: the view model answers at once with a boolean. The user comes from useCurrentUser
 * and is handed down to the header and the rows, while the country name is fetched asynchronously
 * and fills its row later. Dialogs and messages can outlast the page, so a mounted ref is read
 * after waiting on them.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { medium, readableOn, useVellorTheme } from '@/app/res/theme';
import { UserType } from '@/core/domain/entity/domain_enums';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { BaseEvent } from '@/feature/base/base_event';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCurrentUser } from '@/feature/base/current_user';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ClipboardUtil } from '@/util/clipboard_util';
import { DateUtil } from '@/util/date_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { showToast } from '@/widget/toast';
import { UserStatusPill } from '@/widget/user_status_pill';
import { APP_BAR_HEIGHT, VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCheckbox } from '@/widget/vellor_checkbox';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { DeleteAccountSuccessEvent, LoggedOutEvent, ProfileViewModel } from './profile_view_model';

// An empty value keeps its row's height.
const BLANK = ' ';
const AMBER = '#FFAA00';
/**
 * Shared touch size: the icon buttons are 44 by 44 although their icons are only 18 or 24, and the
 * copyable row and the menu item use it as their minimum height.
 */
const TOUCH = 44;

/**
 * The call is not awaited, so callers can use it directly as a press handler. The texts for
 * success and failure and the toast function go along with it, which leaves the reporting to
 * ClipboardUtil.
 */
const copy = (texts: AppLocalizations, text: string) => void ClipboardUtil.copyText(texts.copiedMsg, text, showToast, { failedMessage: texts.errorUnknown });

/** The signed-in user's account: who, the rows, sign-out, the lock, and deleting the account. */
export function ProfilePage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const actions = useScreenActions();
  const dialogs = useDialogs();
  const viewModel = useViewModel(ProfileViewModel);
  const user = useCurrentUser();
  // A ref rather than state, so a closure that resumes after an await reads the present value and
  // not the one from the render that created it.
  const mounted = useMounted();
  const [menuOpen, setMenuOpen] = useState(false);

  // Popping comes before pushing, so the sign-in screen lies directly on the root and going back
  // from it does not return to the profile.
  const toSignIn = () => {
    navigator.popUntilRoot();
    void navigator.pushNamed('/sign_in');
  };

  // Two events end the session and are handled here. The rest, such as the loading and error
  // events that logout and deleteAccount emit, go to the shared screen actions.
  useEvents(viewModel, (event: BaseEvent) => {
    if (event instanceof LoggedOutEvent) {
      toSignIn();
    } else if (event instanceof DeleteAccountSuccessEvent) {
      // Navigation waits for the message to be closed; going to the sign-in screen straight away
      // would take the page from under it.
      void ShowVellorDialog.showMessage(dialogs, texts.accountDeletionSuccessMessage, {
        title: texts.accountDeletionSuccessTitle,
        buttonText: texts.accountDeletionSuccessButtonClose,
      }).then(() => {
        // The page may have gone while the message was open, and popping to the root then would
        // disturb whatever screen the user has reached.
        if (mounted.current) toSignIn();
      });
    } else {
      actions.onEvent(event);
    }
  });

  // Resolves once the view model has finished. A refused sign-out does not throw here, because
  // logout catches it and emits an error event instead.
  const signOut = async () => {
    // A plain object the dialog's content writes into and this function reads after the answer. It
    // starts at false to agree with the unticked box, since onChanged is not called until the
    // first tap.
    const choice = { allDevices: false };
    const confirmed = await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog
        title={texts.profileLogOutLabel}
        content={<SignOutContent onChanged={(allDevices) => (choice.allDevices = allDevices)} />}
        close={close}
      />
    ));
    // Anything but an explicit true leaves the user signed in, including a dialog that closes
    // without an answer.
    if (confirmed === true && mounted.current) await viewModel.logout(choice.allDevices);
  };

  // Started from the menu. As with sign-out, failures are reported by the view model's events, and
  // the success message is shown by the handler above and not here.
  const deleteAccount = async () => {
    const confirmed = await dialogs.show<boolean>((close) => (
      <VellorConfirmationAlertDialog
        title={texts.profileDeleteAccountConfirmationTitle}
        message={texts.profileDeleteAccountConfirmationMsg}
        confirmText={texts.deleteButtonTitle}
        cancelText={texts.cancelBtnTitle}
        confirmColor={readableOn(theme.colorScheme.red, theme.colorScheme.card)}
        close={close}
      />
    ));
    if (confirmed === true) await viewModel.deleteAccount();
  };

  // A false answer means there is no PIN to lock with, so the set-up screen opens. On true the
  // view model has already set the lock, and nothing is left to do here.
  const lockApp = () => {
    if (!viewModel.lockApp()) void navigator.pushNamed('/set_pin_code');
  };

  // The menu is the last child, so it is painted over the app bar, the rows and the buttons while
  // it is open.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="profile-page">
      <VellorAppBar title={texts.profileAppBarTitle} actions={[<MenuButton key="menu" onPress={() => setMenuOpen(true)} />]} />
      {user === null ? null : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <HeaderWidget user={user} />
            <InfoRows user={user} viewModel={viewModel} />
          </ScrollView>
          <BottomButtonContainer showDivider>
            <View style={styles.buttons}>
              <VellorOutlinedButton testID="profile-sign-out" text={texts.profileLogOutLabel} onPressed={() => void signOut()} />
              <VellorPrimaryButton testID="profile-lock-app" text={texts.profileButtonLockApp} onPressed={lockApp} />
            </View>
          </BottomButtonContainer>
        </>
      )}
      {menuOpen ? <ProfileMenu onClose={() => setMenuOpen(false)} onDelete={() => void deleteAccount()} /> : null}
    </View>
  );
}

/**
 * Returns the ref itself and not its value: callers must read current after their await, not
 * before it.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as the initial value, so that an effect that is cleaned up
    // and run again, as React's Strict Mode does in development, ends at true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The accessibility label is the delete-account text, which names the single item the menu holds.
 */
function MenuButton({ onPress }: { onPress: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <Pressable testID="profile-menu" accessibilityRole="button" accessibilityLabel={texts.profileButtonDeleteAccount} onPress={onPress} style={styles.touch}>
      <MaterialCommunityIcons name="dots-vertical" size={24} color={theme.colorScheme.icon} />
    </Pressable>
  );
}

/** The app bar's menu, open below its button; a tap anywhere else closes it. */
function ProfileMenu({ onClose, onDelete }: { onClose: () => void; onDelete: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { card, textPrimary } = theme.colorScheme;
  // The barrier fills the page and holds the menu inside it. A tap on the item is taken by the
  // inner Pressable and does not reach the barrier, so the item's handler has to close the menu
  // itself. The top offset adds the safe-area inset to the bar's height, which puts the menu right
  // under the app bar.
  return (
    <Pressable testID="profile-menu-barrier" style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={texts.alertDialogButtonCancel}>
      <View style={[styles.menu, { top: insets.top + APP_BAR_HEIGHT, backgroundColor: card }]} accessibilityRole="menu">
        <Pressable
          testID="profile-delete-account"
          accessibilityRole="menuitem"
          onPress={() => {
            // The menu closes first, so it is not left open behind the confirmation dialog that
            // onDelete brings up.
            onClose();
            onDelete();
          }}
          style={styles.menuItem}
        >
          <MaterialCommunityIcons name="delete-outline" size={20} color={textPrimary} />
          <Text style={theme.primaryText.body2}>{texts.profileButtonDeleteAccount}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The sign-out question: what signing out clears, and the box for every device. */
function SignOutContent({ onChanged }: { onChanged: (allDevices: boolean) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const [allDevices, setAllDevices] = useState(false);
  const flip = () => {
    // Computed once and given to both sides, because setAllDevices does not change allDevices
    // within this closure. On the first tap allDevices is false, next is true, and the box and the
    // sign-out choice both receive true; passing allDevices on would report false.
    const next = !allDevices;
    setAllDevices(next);
    onChanged(next);
  };
  return (
    <View style={styles.signOut}>
      <Text style={[theme.primaryText.body2, styles.centred]}>{texts.profileLogOutDialogMessage}</Text>
      <VellorCheckbox
        testID="profile-sign-out-all-devices"
        value={allDevices}
        onChanged={flip}
        crossAxisAlignment="center"
        label={texts.profileLogOutDialogCheckBoxAllDevices}
      />
    </View>
  );
}

/**
 * The name is cut after two lines. The corporate-name box appears only while the user's
 * needUpdateLegalPersonName is set, and its button leads to the registration screen.
 */
function HeaderWidget({ user }: { user: UserEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { card, icon, textSecondary } = theme.colorScheme;
  return (
    <View style={[styles.header, { backgroundColor: card }]} testID="profile-header">
      <View style={styles.headerRow}>
        <MaterialCommunityIcons name="account-circle" size={56} color={textSecondary} />
        <View style={styles.headerTexts}>
          <Text style={medium(theme.primaryText.subtitle1)} numberOfLines={2} testID="profile-user-name">
            {user.userName}
          </Text>
          <View style={styles.idRow}>
            <Text style={theme.secondaryText.body2}>{texts.profileUserIDLabel(user.id)}</Text>
            <Pressable
              testID="profile-copy-id"
              accessibilityRole="button"
              accessibilityLabel={texts.profileUserIDLabel(user.id)}
              onPress={() => copy(texts, String(user.id))}
              style={styles.touch}
            >
              <MaterialCommunityIcons name="content-copy" size={18} color={icon} />
            </Pressable>
            <UserStatusPill testID="profile-status" status={user.status} background={card} />
          </View>
        </View>
      </View>
      {user.needUpdateLegalPersonName ? (
        <View style={[styles.corporateBox, { borderColor: AMBER }]} testID="profile-corporate-name-box">
          <Text style={[theme.primaryText.body2, styles.centred]}>{texts.corporateNameRegistrationDesc}</Text>
          <VellorOutlinedButton
            testID="profile-register-corporate-name"
            text={texts.corporateNameRegistrationButtonRegister}
            height={TOUCH}
            radius={20}
            onPressed={() => void navigator.pushNamed('corporate_name_registration')}
          />
        </View>
      ) : null}
    </View>
  );
}

function InfoRows({ user, viewModel }: { user: UserEntity; viewModel: ProfileViewModel }) {
  const texts = useAppLocalizations();
  // The answer is kept with the user it was fetched for and compared by object identity. A
  // refreshed entity therefore blanks the country row until its own answer arrives, even when the
  // id is the same.
  const [answer, setAnswer] = useState<{ user: UserEntity; name: string | null } | null>(null);
  // Blank while the answer for this user is still to come.
  const country = answer?.user === user ? answer.name : null;

  // Asked anew for every user the notifier gives (a refresh may change the nationality).
  useEffect(() => {
    // Belongs to this run of the effect. If user A is replaced by B and A's answer comes last, A's
    // flag is already false and the late name is dropped instead of overwriting B's.
    let current = true;
    // The view model looks up the user in its own source, so none is passed. A country list that
    // cannot load gives null here, not a rejection, and the row stays blank.
    void viewModel.getNationalityName().then((name) => {
      if (current) setAnswer({ user, name });
    });
    return () => {
      current = false;
    };
  }, [viewModel, user]);

  // Each entry holds a key, a label, the value and whether it can be copied. The key serves both
  // as React key and as part of the row's testID, so it must stay unique. Only the id row is
  // copyable.
  const rows: readonly [string, string, string, boolean][] = [
    ['name', texts.profileUserNameLabel, user.userName === '' ? BLANK : user.userName, false],
    ['email', texts.profileUserEmailLabel, user.email ?? BLANK, false],
    ['id', texts.profileUserIdLabel, String(user.id), true],
    ['country', texts.profileUserCountryLabel, country ?? BLANK, false],
    ['joined', texts.profileUserRegistrationDateLabel, DateUtil.formatDate(user.createdAt, texts.dateFormat), false],
    ['type', texts.profileUserTypeLabel, UserType.localize(user.userType, texts), false],
  ];
  return (
    <View>
      {rows.map(([key, label, value, copyable]) => (
        <InfoWidget key={key} id={key} label={label} value={value} copyable={copyable} />
      ))}
    </View>
  );
}

function InfoWidget({ id, label, value, copyable }: { id: string; label: string; value: string; copyable: boolean }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Built once and wrapped in a Pressable only when copyable, so both kinds of row share the same
  // text and testID. What gets copied is exactly the value shown.
  const shown = (
    <View style={styles.valueRow}>
      <Text style={[theme.primaryText.body1, styles.value]} testID={`profile-row-${id}`}>
        {value}
      </Text>
      {copyable ? <MaterialCommunityIcons name="content-copy" size={18} color={theme.colorScheme.icon} style={styles.copyIcon} /> : null}
    </View>
  );
  return (
    <View style={styles.info}>
      <Text style={theme.secondaryText.caption}>{label.toUpperCase()}</Text>
      {copyable ? (
        <Pressable
          testID={`profile-row-${id}-copy`}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          onPress={() => copy(texts, value)}
          style={styles.copyRow}
        >
          {shown}
        </Pressable>
      ) : (
        shown
      )}
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
    </View>
  );
}

/**
 * The value may shrink so that long text wraps and leaves room for the copy icon. The menu sets
 * elevation for Android as well as the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  header: { borderRadius: 8, padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  idRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  corporateBox: { marginTop: 16, borderWidth: 1, borderRadius: 8, padding: 12, gap: 12 },
  centred: { textAlign: 'center' },
  signOut: { gap: 16 },
  buttons: { gap: 12 },
  info: { paddingTop: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flexShrink: 1 },
  copyIcon: { marginLeft: 8 },
  copyRow: { minHeight: TOUCH, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  menu: {
    position: 'absolute',
    right: 8,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: TOUCH, paddingHorizontal: 16 },
});
