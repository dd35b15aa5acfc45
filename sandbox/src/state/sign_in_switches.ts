/** A sign-in answer a test asked for; the next sign-in with the right password gets it, once. */
export type NextSignIn =
  | { answer: 'new_ip' }
  | { answer: 'force_reset'; passwordChangedAt: string | null }
  | { answer: 'suspended'; remainingSuspensionTime: number };

/** What tests switch on the sandbox's sign-in, captcha and 2FA behaviour; fresh at every start. */
export class SignInSwitches {
  nextSignIn: NextSignIn | null = null;
  /** Captcha steps switched on ("LOGIN", "PASSWORD_RESET"), beyond the seed's configuration. */
  readonly captchaOn = new Set<string>();

  /** The switched answer, cleared as it is taken. */
  takeNextSignIn(): NextSignIn | null {
    const next = this.nextSignIn;
    this.nextSignIn = null;
    return next;
  }
}
