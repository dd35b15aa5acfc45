import React, { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { DialogHost } from './dialog/dialog_host';

// A modal bottom sheet opened from a control: `show` resolves with what the
// sheet closed with, or undefined when it was dismissed (outside tap, back key).
// The sheet is rendered by the control itself, so it stays below the theme and
// the texts of the screen that opened it.

export type CloseSheet<T> = (result?: T) => void;

export interface ModalBottomSheet<T> {
  show: (build: (close: CloseSheet<T>) => ReactNode) => Promise<T | undefined>;
  /** Place this in the control's output. */
  element: ReactNode;
}

interface OpenSheet<T> {
  build: (close: CloseSheet<T>) => ReactNode;
  close: CloseSheet<T>;
}

/** Runs a step with the sheet out of sight; see `useSheetAside`. */
export type SheetAside = <R>(step: () => Promise<R>) => Promise<R>;

const SheetAsideContext = createContext<SheetAside>((step) => step());

/**
 * For a page pushed from inside a sheet: the sheet is a platform modal, drawn above every page,
 * so it steps aside (its content unmounted) while `step` runs and comes back, built afresh,
 * unless it was closed meanwhile. Outside a sheet the step just runs.
 */
export function useSheetAside(): SheetAside {
  return useContext(SheetAsideContext);
}

export function useModalBottomSheet<T>(testID = 'modal-bottom-sheet'): ModalBottomSheet<T> {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState<OpenSheet<T> | null>(null);
  const [asideSteps, setAsideSteps] = useState(0);
  const mounted = useRef(true);
  const pending = useRef<CloseSheet<T> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A control that leaves the screen with its sheet open hears of a dismissal.
      pending.current?.();
    };
  }, []);

  const show = useCallback(
    (build: (close: CloseSheet<T>) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        let closed = false;
        const close: CloseSheet<T> = (result) => {
          // One result per opening, whichever way out comes first.
          if (closed) return;
          closed = true;
          if (pending.current === close) pending.current = null;
          if (mounted.current) setOpen(null);
          resolve(result);
        };
        // A second show replaces the first, which counts as dismissed.
        pending.current?.();
        pending.current = close;
        setOpen({ build, close });
      }),
    [],
  );

  const aside = useCallback<SheetAside>(async (step) => {
    setAsideSteps((count) => count + 1);
    try {
      return await step();
    } finally {
      if (mounted.current) setAsideSteps((count) => count - 1);
    }
  }, []);

  const element =
    open === null || asideSteps > 0 ? null : (
      <Modal transparent visible animationType="slide" onRequestClose={() => open.close()} testID={testID}>
        {/* The modal draws above the screen's dialog layer: a sheet's own alerts and loading go on a layer above it. */}
        <DialogHost>
          <View style={styles.root}>
            <Pressable
              testID={`${testID}-barrier`}
              accessibilityRole="button"
              accessibilityLabel={texts.accessibilityClose}
              style={StyleSheet.absoluteFill}
              onPress={() => open.close()}
            />
            <View style={styles.content}>
              <SheetAsideContext.Provider value={aside}>{open.build(open.close)}</SheetAsideContext.Provider>
            </View>
          </View>
        </DialogHost>
      </Modal>
    );

  return { show, element };
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { maxHeight: '100%' },
});
