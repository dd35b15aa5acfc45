import * as Clipboard from 'expo-clipboard';

export interface CopyOptions {
  /** Shown instead of the confirmation when the clipboard refuses the text. */
  failedMessage?: string;
  setString?: (text: string) => Promise<unknown>;
}

export const ClipboardUtil = {
  /**
   * Puts `text` on the clipboard, then confirms with `message` (callers pass the `copiedMsg`
   * text) through the kit's toast. A browser may refuse the clipboard (no permission, no recent
   * tap) and answers false or throws: then "Copied!" would be a lie, so `failedMessage` shows.
   */
  copyText(
    message: string,
    text: string,
    showToast: (message: string) => void,
    { failedMessage, setString = Clipboard.setStringAsync }: CopyOptions = {},
  ): Promise<void> {
    return Promise.resolve()
      .then(() => setString(text))
      .then(
        (answer) => answer !== false,
        () => false,
      )
      .then((copied) => {
        if (copied) showToast(message);
        else if (failedMessage) showToast(failedMessage);
      });
  },
};
