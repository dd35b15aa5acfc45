import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { useAppNavigator, type AppNavigator } from '@/app/navigation/app_navigator';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ErrorUtil } from '@/util/error_util';
import type { LocalizationUtil } from '@/util/localization_util';
import { useDialogs } from '@/widget/dialog/dialog_host';
import type { DialogStore, LoadingHandle } from '@/widget/dialog/dialog_store';
import {
  showChangeableMessage,
  ShowVellorDialog,
  type ChangingText,
  type ShowMessageOptions,
} from '@/widget/dialog/show_vellor_dialog';

import {
  AccountBannedEvent,
  AccountReviewingEvent,
  AccountVerificationRequiredEvent,
  ErrorEvent,
  ForceLogoutEvent,
  LoadingEvent,
  LoginRequiredEvent,
  NoPermissionEvent,
  type BaseEvent,
} from './base_event';
import { useCurrentUserSource, type CurrentUserSource } from './current_user';
import { useLocalizationUtil } from './use_error_message';

/** The actions every screen shares: loading, error and account alerts, messages. */
export interface ScreenActions {
  /** The shared reaction to one-shot events; screens handle their own first and pass the rest here. */
  onEvent(event: BaseEvent): void;
  showError(error: unknown): Promise<boolean | undefined>;
  /**
   * Opens a loading dialog owned by this screen. While one is open, going back (the system's,
   * the browser's, the app bar's) leaves the screen where it is, so the answer is still shown.
   */
  showLoading(): void;
  /** Closes the last loading dialog this screen opened; nothing when it has none open. */
  hideLoading(): void;
  getErrorMessage(error: unknown): string;
  showMessage(message: string, options?: ShowMessageOptions): Promise<boolean | undefined>;
  /** A one-button alert without title. */
  showSuccess(message: string): Promise<boolean | undefined>;
  showNoPermissionDialog(): Promise<boolean | undefined>;
  showAccountReviewingDialog(): Promise<boolean | undefined>;
  showAccountVerificationRequiredDialog(): Promise<void>;
  showLoginRequiredDialog(): Promise<void>;
  /** A one-button alert whose message follows `message` while it is open. */
  showChangeableMessage(message: ChangingText, title: string): Promise<boolean | undefined>;
  /**
   * True before sign-in or when the user has two-factor set up; otherwise opens its
   * set-up and answers false.
   */
  is2FAEnable(): boolean;
}

export interface ScreenActionDeps {
  texts: AppLocalizations;
  dialogs: DialogStore;
  navigator: AppNavigator;
  currentUser: CurrentUserSource;
  /** The server-word lookup with the remote translations, for error texts. */
  localizationUtil: LocalizationUtil;
  /** Whether the screen is still mounted (follow-up navigation waits for alerts). */
  isMounted: () => boolean;
  /** This screen's open loading dialogs, newest last. */
  loadings: LoadingHandle[];
}

export function createScreenActions(deps: ScreenActionDeps): ScreenActions {
  const { texts, dialogs, navigator, currentUser, localizationUtil, isMounted, loadings } = deps;
  const alert = (message: string, buttonText: string, title?: string) =>
    ShowVellorDialog.showMessage(dialogs, message, { title, buttonText });

  const actions: ScreenActions = {
    onEvent(event) {
      if (event instanceof ForceLogoutEvent) {
        void currentUser.logout().catch((error: unknown) => ErrorUtil.trackError(error));
        navigator.popUntilRoot();
      } else if (event instanceof NoPermissionEvent) {
        void actions.showNoPermissionDialog();
      } else if (event instanceof AccountReviewingEvent || event instanceof AccountBannedEvent) {
        void actions.showAccountReviewingDialog();
      } else if (event instanceof AccountVerificationRequiredEvent) {
        void actions.showAccountVerificationRequiredDialog();
      } else if (event instanceof LoginRequiredEvent) {
        void actions.showLoginRequiredDialog();
      } else if (event instanceof ErrorEvent) {
        void actions.showError(event.error);
      } else if (event instanceof LoadingEvent) {
        if (event.isLoading) actions.showLoading();
        else actions.hideLoading();
      }
    },
    showError(error) {
      return alert(actions.getErrorMessage(error), texts.alertDialogButtonOk, texts.alertDialogErrorTitle);
    },
    showLoading() {
      loadings.push(dialogs.openLoading());
    },
    hideLoading() {
      loadings.pop()?.close();
    },
    getErrorMessage: (error) => ErrorUtil.getErrorMessage(error, texts, localizationUtil),
    showMessage: (message, options) => ShowVellorDialog.showMessage(dialogs, message, options),
    showSuccess: (message) => ShowVellorDialog.showMessage(dialogs, message, { buttonText: texts.alertDialogButtonOk }),
    showNoPermissionDialog: () => alert(texts.apiError403, texts.alertDialogButtonOk),
    showAccountReviewingDialog: () =>
      alert(texts.accountVerificationReviewingMessage, texts.accountVerificationReviewingButtonConfirm),
    async showAccountVerificationRequiredDialog() {
      const result = await alert(texts.accountVerificationPendingMessage, texts.accountVerificationPendingButtonConfirm);
      if (result === true && isMounted()) void navigator.pushNamed('/ekyc');
    },
    async showLoginRequiredDialog() {
      const result = await alert(
        texts.loginRequiredDialogMessage,
        texts.loginRequiredDialogButtonConfirm,
        texts.loginRequiredDialogTitle,
      );
      if (result === true && isMounted()) void navigator.pushNamed('/sign_in');
    },
    showChangeableMessage: (message, title) => showChangeableMessage(dialogs, message, title),
    is2FAEnable() {
      const user = currentUser.currentUser;
      if (user === null || (user.twoFaType != null && user.twoFaType !== '')) return true;
      // Without an argument the set-up closes after success, as with false.
      void navigator.pushNamed('/setup_2fa');
      return false;
    },
  };
  return actions;
}

// Changed by effects and actions; never read while rendering.
class ScreenLifecycle {
  mounted = false;
  readonly loadings: LoadingHandle[] = [];

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.loadings.splice(0).forEach((loading) => loading.close());
  }
}

// How a person goes back; the browser's back over several steps comes as a reset. A pop to the
// first route (a forced sign-out) and a screen replacing itself go through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'RESET']);

/**
 * Refuses going back from the screen while it holds a loading dialog: the request under it
 * (an order, a withdrawal) may already be taken by the exchange, and its answer is shown here.
 */
function useNoBackWhileLoading(screen: ScreenLifecycle): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (screen.loadings.length > 0 && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, screen]);
}

/**
 * The shared screen actions, in the screen's current language. Loading dialogs the
 * screen left open close with it; while one is open the screen cannot be gone back from.
 */
export function useScreenActions(): ScreenActions {
  const texts = useAppLocalizations();
  const dialogs = useDialogs();
  const navigator = useAppNavigator();
  const currentUser = useCurrentUserSource();
  const localizationUtil = useLocalizationUtil();
  const [screen] = useState(() => new ScreenLifecycle());

  useEffect(() => {
    screen.mount();
    return () => screen.unmount();
  }, [screen]);
  useNoBackWhileLoading(screen);

  return useMemo(
    () =>
      createScreenActions({
        texts,
        dialogs,
        navigator,
        currentUser,
        localizationUtil,
        isMounted: () => screen.mounted,
        loadings: screen.loadings,
      }),
    [texts, dialogs, navigator, currentUser, localizationUtil, screen],
  );
}
