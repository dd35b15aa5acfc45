import type { ComponentType } from 'react';

import type { JsonMap } from '@/util/json_reader';

// The captcha a guarded step asks for: made with the exchange's captcha id and the
// app's settings, asked to verify, and answering through two handlers the screen
// registers. No native captcha runs here; `SimulatedCaptchaPlugin` plays its part in
// builds for the sandbox or a test back end, and any other build has none (`NoCaptchaPlugin`).

/** The captcha's look and language. */
export interface CaptchaConfig {
  /** The app's language code ("en", "ja"). */
  readonly language: string;
  readonly debugEnable: boolean;
  /** The backdrop behind the check, ARGB. */
  readonly backgroundColor: number;
}

/** The check's answer: "status" ("1" when it passed) and "result", the object sent on unread. */
export type CaptchaResultHandler = (message: JsonMap) => void;
/** The check's failure: "code" (text) and, when the captcha gives one, "msg". */
export type CaptchaErrorHandler = (message: JsonMap) => void;

/** The error code of a check the user closed. */
export const CAPTCHA_USER_CLOSED = '-14460';
/** The error code of a check that could not reach its server. */
export const CAPTCHA_NETWORK_ERROR = '60204';

/** One captcha, for one captcha id, held by the screen that made it until it goes away. */
export interface CaptchaSession {
  addOnResultListener(handler: CaptchaResultHandler): void;
  addOnErrorListener(handler: CaptchaErrorHandler): void;
  /** Shows the check; the answer comes to the handlers. */
  verify(): void;
  /** Drops the handlers and any check still showing. */
  close(): void;
}

/** The captcha of the platform; the registry gives the one in use. */
export abstract class CaptchaPlugin {
  /** False in a build that has no captcha: a guarded step cannot be passed there. */
  readonly isAvailable: boolean = true;

  abstract create(captchaId: string, config: CaptchaConfig): CaptchaSession;

  /** What the captcha draws inside the screen that uses it; none when it draws on its own. */
  abstract readonly Overlay: ComponentType | null;
}

/** A build without a captcha: nothing is made and nothing is shown. */
export class NoCaptchaPlugin extends CaptchaPlugin {
  override readonly isAvailable = false;
  readonly Overlay = null;

  create(): CaptchaSession {
    throw new CaptchaUnavailableError();
  }
}

/** A step the exchange guards with a captcha, in a build that has none. */
export class CaptchaUnavailableError extends Error {
  constructor() {
    super('this build has no captcha');
    this.name = 'CaptchaUnavailableError';
  }
}
