/*
 * Draws open dialogs and the loading cover over the app, and hands their store to the components
 * below through a context. A change in the store gives a new snapshot, which re-renders the host:
 * one layer for each dialog in the order of the list, then the loading cover on top. Presses on a
 * dismissible barrier go to the dialog's entry, and the hardware back button goes to the store.
 */
import React, { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { VellorLoadingWidget } from '../state/vellor_loading_widget';

import { DialogStore, type DialogEntry } from './dialog_store';
import { DialogTestIds } from './dialog_test_ids';

/**
 * The null default is how useDialogs notices that no host stands above it.
 */
const DialogStoreContext = createContext<DialogStore | null>(null);

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Puts the modal layer over its children (the navigator). The root places it once,
 * below the theme and the texts; tests give it a store of their own to look into.
 */
export function DialogHost({ store, children }: { store?: DialogStore; children?: ReactNode }) {
  // The store is chosen once, on the first render, and stays for the life of the host; passing
  // another one later has no effect.
  const [own] = useState(() => store ?? new DialogStore());
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes. Both methods are passed without their object and have to work that way.
  const snapshot = useSyncExternalStore(own.subscribe, own.getSnapshot, own.getSnapshot);
  const open = snapshot.dialogs.length > 0 || snapshot.loadingCount > 0;

  // The listener exists only while a dialog or the loading cover is open, so at other times the
  // back button passes the host by. What handleBack returns goes to BackHandler, where true stops
  // the listeners registered earlier.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => own.handleBack());
    return () => subscription.remove();
  }, [open, own]);

  return (
    <DialogStoreContext.Provider value={own}>
      <View style={styles.fill}>
        {children}
        {snapshot.dialogs.map((entry) => (
          <DialogLayer key={entry.id} entry={entry} />
        ))}
        {snapshot.loadingCount > 0 ? <LoadingLayer /> : null}
      </View>
    </DialogStoreContext.Provider>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  // Closing through the barrier passes undefined, so the opener gets no answer. The centring view
  // fills the screen above the barrier; its box-none setting lets presses beside the content fall
  // through to the barrier.
  const texts = useAppLocalizations();
  return (
    <View style={StyleSheet.absoluteFill} testID={DialogTestIds.layer} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.options.barrierColor ?? DEFAULT_BARRIER }]}
        onPress={entry.options.barrierDismissible ? () => entry.close(undefined) : undefined}
        testID={DialogTestIds.barrier}
        // Only a barrier that closes the dialog is a control; the dialog's own buttons answer it otherwise.
        {...(entry.options.barrierDismissible ? { accessibilityRole: 'button' as const, accessibilityLabel: texts.accessibilityClose } : { accessible: false, focusable: false })}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {entry.content}
      </View>
    </View>
  );
}

function LoadingLayer() {
  // One cover serves any number of running loads, as the host asks only whether the count is above
  // zero. It has no press handler, so a tap does not dismiss it.
  const theme = useVellorTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(theme.colorScheme.background, 0.6) }]}
      testID={DialogTestIds.loading}
      accessibilityViewIsModal
    >
      <VellorLoadingWidget />
    </View>
  );
}

/** The modal layer of the nearest host. */
export function useDialogs(): DialogStore {
  const store = useContext(DialogStoreContext);
  // Failing at once names the cause, where a null store would break later at its first use.
  if (store === null) throw new Error('useDialogs() used outside a <DialogHost>');
  return store;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
