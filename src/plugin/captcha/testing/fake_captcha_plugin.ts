/*
 * Gives tests a captcha that draws nothing and answers only when told to. The plugin keeps each
 * session it makes; a test takes the latest one and calls its registered handlers by hand. Here
 * verify and close merely record the call, so the test decides when and how often an answer
 * arrives.
 */
import type { JsonMap } from '@/util/json_reader';

import {
  CaptchaPlugin,
  type CaptchaConfig,
  type CaptchaErrorHandler,
  type CaptchaResultHandler,
  type CaptchaSession,
} from '../captcha_plugin';

/** A made captcha a test answers by hand. */
export class FakeCaptchaSession implements CaptchaSession {
  readonly results: CaptchaResultHandler[] = [];
  readonly errors: CaptchaErrorHandler[] = [];
  verifications = 0;
  closed = false;

  constructor(
    readonly captchaId: string,
    readonly config: CaptchaConfig,
  ) {}

  addOnResultListener(handler: CaptchaResultHandler): void {
    this.results.push(handler);
  }

  addOnErrorListener(handler: CaptchaErrorHandler): void {
    this.errors.push(handler);
  }

  verify(): void {
    this.verifications += 1;
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Looks at neither verifications nor closed, so an answer can also be sent before verify or
   * after close.
   */
  answerResult(message: JsonMap): void {
    this.results.forEach((handler) => handler(message));
  }

  answerError(code: string): void {
    this.errors.forEach((handler) => handler({ code }));
  }
}

/** Records every captcha made; draws nothing. */
export class FakeCaptchaPlugin extends CaptchaPlugin {
  readonly sessions: FakeCaptchaSession[] = [];
  readonly Overlay = null;

  create(captchaId: string, config: CaptchaConfig): CaptchaSession {
    const session = new FakeCaptchaSession(captchaId, config);
    this.sessions.push(session);
    return session;
  }

  /**
   * Throws instead of giving undefined, so a test fails with a clear message when the code under
   * test made no captcha.
   */
  get last(): FakeCaptchaSession {
    const session = this.sessions[this.sessions.length - 1];
    if (session === undefined) throw new Error('no captcha was made');
    return session;
  }
}
