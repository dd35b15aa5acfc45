import * as Clipboard from 'expo-clipboard';

export const ClipboardUtil = {
  /**
   * Puts `text` on the clipboard, then confirms with `message` (callers pass the
   * `copiedMsg` text) through the kit's toast, whatever the copy's outcome.
   */
  copyText(
    message: string,
    text: string,
    showToast: (message: string) => void,
    setString: (text: string) => Promise<unknown> = Clipboard.setStringAsync,
  ): Promise<void> {
    return Promise.resolve()
      .then(() => setString(text))
      .catch(() => undefined)
      .then(() => showToast(message));
  },
};
