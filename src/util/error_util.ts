import { isAxiosError, type AxiosError } from 'axios';

import { ApiException } from '@/core/data/network/api/api_exception';
import type { AppLocalizations } from '@/l10n/generated/l10n';

import { crashReporting } from './crash_reporter';
import { ERROR_CODE_KEYS, textOfKey, type LocalizationUtil } from './localization_util';
import { safeErrorOf } from './safe_error';

// The HTTP client's codes for a request that timed out.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// A failure of the socket underneath: the browser's and the phone's network error,
// and the system errors Node reports.
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

function codeOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

function isTransportTimeout(error: AxiosError): boolean {
  return TIMEOUT_CODES.has(error.code ?? '');
}

function isSocketFailure(error: AxiosError): boolean {
  const code = error.code ?? '';
  const causeCode = codeOf(error.cause);
  return SOCKET_CODES.has(code) || (causeCode !== null && SOCKET_CODES.has(causeCode));
}

/** The one place where a failure becomes a sentence for the user. */
export const ErrorUtil = {
  /** Records the error as a non-fatal report, whatever it is; never fails and never waits. */
  trackError(error: unknown, stackTrace?: string): void {
    try {
      const reporter = crashReporting.reporter;
      if (error instanceof ApiException) reporter.log?.(apiExceptionLogLine(error));
      // Reporters send only the safe form of the error (no request, headers or bodies).
      reporter.recordError(error, stackTrace ?? safeErrorOf(error).stack);
    } catch {
      // Crash reporting must never become the failure.
    }
  },

  /**
   * The on-screen text for any failure, in the language of `texts`. The remote
   * translations of `localizationUtil` are read anew at each call.
   */
  getErrorMessage(
    error: unknown,
    texts: AppLocalizations,
    localizationUtil: LocalizationUtil,
  ): string {
    if (isAxiosError(error)) {
      if (isTransportTimeout(error) || isSocketFailure(error)) return texts.errorNoNetwork;
      return texts.errorUnknown;
    }
    if (error instanceof ApiException) {
      switch (error.statusCode) {
        case 401:
          return texts.apiError401;
        case 500:
          return texts.apiError500;
        case 503:
          return texts.apiError503;
      }
      const fromCode = ErrorUtil.getErrorMessageFromErrorCode(error, texts, localizationUtil);
      if (fromCode !== null) return fromCode;
      if (error.statusCode === 403) return texts.apiError403;
    }
    return texts.errorUnknown;
  },

  /** The text chosen by the exception's error code, or null when it has none. */
  getErrorMessageFromErrorCode(
    exception: ApiException,
    texts: AppLocalizations,
    localizationUtil: LocalizationUtil,
  ): string | null {
    const code = exception.getErrorCode();
    if (code === null) return null;
    if (Object.prototype.hasOwnProperty.call(ERROR_CODE_KEYS, code)) {
      return textOfKey(texts, ERROR_CODE_KEYS[code] ?? code);
    }
    const text = localizationUtil.getRemoteLocalizations(code, texts.languageCode) ?? exception.message;
    return text !== null && text !== '' ? text : code;
  },
};

/**
 * The log line of a failed answer: status, codes and the server's message. The body
 * itself stays out: it may echo what was sent (addresses, names, e-mail).
 */
export function apiExceptionLogLine(error: ApiException): string {
  return JSON.stringify({
    status_code: error.statusCode,
    error_code: error.errorCode,
    code: error.getErrorCode(),
    message: error.message,
  });
}
