import React, { useSyncExternalStore, type ComponentType } from 'react';

import type { JsonMap } from '@/util/json_reader';

import {
  CAPTCHA_NETWORK_ERROR,
  CAPTCHA_USER_CLOSED,
  CaptchaPlugin,
  type CaptchaConfig,
  type CaptchaErrorHandler,
  type CaptchaResultHandler,
  type CaptchaSession,
} from './captcha_plugin';
import { SimulatedCaptchaView } from './simulated_captcha_view';

/** How a simulated check can end: each answer a real captcha gives. */
export type SimulatedOutcome =
  | { readonly kind: 'pass' }
  | { readonly kind: 'fail' }
  | { readonly kind: 'error'; readonly code: string };

export const SIMULATED_OUTCOMES = {
  pass: { kind: 'pass' },
  fail: { kind: 'fail' },
  closed: { kind: 'error', code: CAPTCHA_USER_CLOSED },
  networkError: { kind: 'error', code: CAPTCHA_NETWORK_ERROR },
  otherError: { kind: 'error', code: '60100' },
} as const satisfies Record<string, SimulatedOutcome>;

/** The check on show: its session's settings and how it ends. */
export interface ShownCheck {
  readonly captchaId: string;
  readonly config: CaptchaConfig;
  answer(outcome: SimulatedOutcome): void;
}

const randomHex = (bytes: number) =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The result object of a passed check: the captcha's id and the proof the exchange verifies. */
function passResult(captchaId: string): JsonMap {
  return {
    captcha_id: captchaId,
    lot_number: randomHex(16),
    pass_token: randomHex(32),
    gen_time: String(Math.floor(Date.now() / 1000)),
    captcha_output: randomHex(24),
  };
}

class SimulatedSession implements CaptchaSession {
  private readonly _results: CaptchaResultHandler[] = [];
  private readonly _errors: CaptchaErrorHandler[] = [];
  private _closed = false;

  constructor(
    private readonly _plugin: SimulatedCaptchaPlugin,
    readonly captchaId: string,
    readonly config: CaptchaConfig,
  ) {}

  addOnResultListener(handler: CaptchaResultHandler): void {
    this._results.push(handler);
  }

  addOnErrorListener(handler: CaptchaErrorHandler): void {
    this._errors.push(handler);
  }

  verify(): void {
    if (!this._closed) this._plugin.show(this);
  }

  close(): void {
    this._closed = true;
    this._plugin.hide(this);
  }

  /** The check ended: it leaves the screen, then the handlers hear how. */
  finish(outcome: SimulatedOutcome): void {
    if (this._closed) return;
    this._plugin.hide(this);
    if (outcome.kind === 'error') {
      const message = { code: outcome.code };
      this._errors.forEach((handler) => handler(message));
      return;
    }
    const message =
      outcome.kind === 'pass' ? { status: '1', result: passResult(this.captchaId) } : { status: '0', result: null };
    this._results.forEach((handler) => handler(message));
  }
}

/**
 * A captcha that asks the user in a page of its own, drawn by `Overlay` inside the
 * screen, with one way to end for each answer a real captcha gives. The web target,
 * the phones (no native captcha is built here) and the tests use it.
 */
export class SimulatedCaptchaPlugin extends CaptchaPlugin {
  private _shown: { session: SimulatedSession; check: ShownCheck } | null = null;
  private readonly _listeners = new Set<() => void>();

  readonly Overlay: ComponentType = () => <SimulatedCaptchaOverlay plugin={this} />;

  create(captchaId: string, config: CaptchaConfig): CaptchaSession {
    return new SimulatedSession(this, captchaId, config);
  }

  /** The check on show, none when no check is open. */
  readonly shownCheck = (): ShownCheck | null => this._shown?.check ?? null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  show(session: SimulatedSession): void {
    if (this._shown?.session === session) return;
    // A check answers once, however often it is answered (a double tap, a second button).
    let answered = false;
    const check: ShownCheck = {
      captchaId: session.captchaId,
      config: session.config,
      answer: (outcome) => {
        if (answered) return;
        answered = true;
        session.finish(outcome);
      },
    };
    this._shown = { session, check };
    this._listeners.forEach((listener) => listener());
  }

  hide(session: SimulatedSession): void {
    if (this._shown?.session !== session) return;
    this._shown = null;
    this._listeners.forEach((listener) => listener());
  }
}

function SimulatedCaptchaOverlay({ plugin }: { plugin: SimulatedCaptchaPlugin }) {
  const check = useSyncExternalStore(plugin.subscribe, plugin.shownCheck, plugin.shownCheck);
  return check === null ? null : <SimulatedCaptchaView check={check} />;
}
