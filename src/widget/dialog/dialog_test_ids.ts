/** The test ids of the dialog layer, for screen tests to find and press. */
export const DialogTestIds = {
  /** The layer over the screen while any dialog is open. */
  layer: 'dialog-layer',
  /** The dimmed area around the top dialog: a press is a tap outside it. */
  barrier: 'dialog-barrier',
  loading: 'loading-dialog',
  title: 'dialog-title',
  message: 'dialog-message',
  /** The one button of an alert. */
  button: 'dialog-button',
  /** The two buttons of a confirmation. */
  confirm: 'dialog-confirm',
  cancel: 'dialog-cancel',
  /** The buttons of an option dialog. */
  main: 'dialog-main',
  alternative: 'dialog-alternative',
} as const;
