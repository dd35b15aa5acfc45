import React, { useSyncExternalStore } from 'react';

import type { DialogStore } from './dialog_store';
import { VellorAlertDialog } from './vellor_alert_dialog';
import { VellorOptionDialog, type VellorOptionDialogProps } from './vellor_option_dialog';

export interface ShowMessageOptions {
  title?: string | null;
  buttonText?: string | null;
  /** A tap outside closes it (default true). */
  barrierDismissible?: boolean;
  /** The back action closes it (default true). */
  willPop?: boolean;
}

// The openers of the kit's dialogs: each completes with the dialog's result
// (true for its button, none when dismissed).
export const ShowVellorDialog = {
  showMessage(dialogs: DialogStore, message: string, options: ShowMessageOptions = {}): Promise<boolean | undefined> {
    return dialogs.show<boolean>(
      (close) => <VellorAlertDialog title={options.title} message={message} buttonText={options.buttonText} close={close} />,
      { barrierDismissible: options.barrierDismissible ?? true, willPop: options.willPop ?? true },
    );
  },

  showVellorOptionDialog<T = unknown>(
    dialogs: DialogStore,
    button: string,
    onPressed: (close: (result?: T) => void) => void,
    title: string,
    options: Pick<VellorOptionDialogProps, 'message' | 'alternativeBtnTitle'> & {
      onPressedAlternativeBtn?: ((close: (result?: T) => void) => void) | null;
    } = {},
  ): Promise<T | undefined> {
    return dialogs.show<T>((close) => (
      <VellorOptionDialog
        title={title}
        message={options.message}
        button={button}
        onPressed={() => onPressed(close)}
        alternativeBtnTitle={options.alternativeBtnTitle}
        onPressedAlternativeBtn={options.onPressedAlternativeBtn ? () => options.onPressedAlternativeBtn?.(close) : null}
        close={close as (result?: unknown) => void}
      />
    ));
  },
};

/** A text that can change while a dialog shows it. */
export interface ChangingText {
  subscribe(listener: () => void): () => void;
  getSnapshot(): string;
}

function ChangingMessageDialog({ message, title, close }: { message: ChangingText; title: string; close: (r?: boolean) => void }) {
  const text = useSyncExternalStore(message.subscribe, message.getSnapshot, message.getSnapshot);
  return <VellorAlertDialog title={title} message={text} close={close} />;
}

/** A one-button alert whose message follows `message` while it is open. */
export function showChangeableMessage(dialogs: DialogStore, message: ChangingText, title: string): Promise<boolean | undefined> {
  return dialogs.show<boolean>((close) => <ChangingMessageDialog message={message} title={title} close={close} />);
}
