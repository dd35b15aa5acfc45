/*
 * Checks how a failure becomes a sentence for the user and what is recorded about it. The helpers
 * build transport errors and API answers, and the message table runs them through getErrorMessage
 * with English texts and a fixed set of remote translations. The trackError tests then look at the
 * captured log lines and reports, above all at what must stay out of them.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiException } from '@/core/data/network/api/api_exception';
import { AppLocalizations } from '@/l10n/generated/l10n';
import serverWords from '@/l10n/source/server_words.json';

import { crashReporting } from './crash_reporter';
import { apiExceptionLogLine, ErrorUtil } from './error_util';
import { LocalizationUtil } from './localization_util';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

const texts = new AppLocalizations();
const t = {
  noNetwork: 'Can not connect to server. Please check your network connection again.',
  e401: 'Your session has expired. Please log in again.',
  e500: 'Internal server error.',
  e503: "Sorry for the inconvenience. Vellor is currently undergoing scheduled maintenance. We'll be back shortly.",
  e403: 'Your account does not have permission to do this action. Please contact Customer support.',
  unknown: 'Something went wrong! Please try again.',
};

/**
 * The query, header and body each carry a recognisable secret, so the trackError test below can
 * search the recorded text for them.
 */
const config = {
  method: 'post',
  baseURL: 'https://api.example.test/api/v1',
  url: '/orders?token=abc',
  headers: { Authorization: 'Bearer secret-token' },
  data: '{"password":"hunter2"}',
} as unknown as InternalAxiosRequestConfig;

/**
 * The cause is set only when given, because a socket failure may be known only by the code of the
 * underlying error: ERR_BAD_REQUEST caused by ECONNREFUSED still counts as no network.
 */
const transport = (code: string, cause?: unknown) => {
  const error = new AxiosError('failed', code, config);
  if (cause !== undefined) error.cause = cause as Error;
  return error;
};

const api = (status: number | null, body: unknown) =>
  status === null ? new ApiException(null) : ApiException.fromResponse(status, body);

/**
 * Besides two usable English entries, the map holds one without English, one that is not a map and
 * one whose English value is a number. Those three must count as no translation, so that the
 * server's message or the code is used.
 */
const remote = new LocalizationUtil({
  getTranslations: () => ({
    custom_code: { en: 'Remote English', ja: 'リモート' },
    only_japanese: { ja: 'リモートだけ' },
    bad_shape: 'not a map',
    bad_language: { en: 42 },
    server_message_here: { en: 'Remote for derived code' },
  }),
});

describe('ErrorUtil.getErrorMessage', () => {
  // The order of the checks matters here. 401, 500 and 503 are answered by status before any code
  // is looked at, while 403 gets its own text only when no code can be found. For other codes the
  // order is the built-in table, the remote translation, the server's message, then the code
  // itself. So a 403 with "Server message here" yields the code server_message_here and its remote
  // text, "Denied by rule" has no remote entry and shows as it is, and an empty 403 body gives the
  // permission text.
  it.each<[string, unknown, string]>([
    ['connect/receive time-out', transport('ECONNABORTED'), t.noNetwork],
    ['time-out', transport('ETIMEDOUT'), t.noNetwork],
    ['network failure', transport('ERR_NETWORK'), t.noNetwork],
    ['socket failure as the cause', transport('ERR_BAD_REQUEST', Object.assign(new Error('x'), { code: 'ECONNREFUSED' })), t.noNetwork],
    ['cancelled', transport('ERR_CANCELED'), t.unknown],
    ['certificate failure', transport('ERR_BAD_RESPONSE', Object.assign(new Error('x'), { code: 'CERT_HAS_EXPIRED' })), t.unknown],
    ['401 with a known code', api(401, { error_code: 'not_enough_balance' }), t.e401],
    ['500', api(500, { message: 'boom' }), t.e500],
    ['503 before the code', api(503, { error_code: 'product_disabled' }), t.e503],
    ['a code of the table', api(422, { error_code: 'product_disabled' }), 'Product is disabled'],
    ['the Japanese server message of the table', api(422, { message: 'メールアドレスかパスワードが違います。' }), 'Incorrect email or password. Please try again.'],
    ['transfer_purpose_not_present asks for the purpose', api(422, { error_code: 'transfer_purpose_not_present' }), 'Please input the Transfer Purpose.'],
    ['a code from errors', api(422, { errors: { address: ['invalid'] } }), 'Invalid address'],
    ['case matters: falls to the server message', api(422, { error_code: 'NOT_ENOUGH_BALANCE', message: 'Server says no' }), 'Server says no'],
    ['case matters, no message: the code itself', api(422, { error_code: 'NOT_ENOUGH_BALANCE' }), 'NOT_ENOUGH_BALANCE'],
    ['remote translation in the current language', api(422, { error_code: 'custom_code', message: 'ignored' }), 'Remote English'],
    ['remote translation only in Japanese: the message', api(422, { error_code: 'only_japanese', message: 'Server text' }), 'Server text'],
    ['remote entry of the wrong shape: the message', api(422, { error_code: 'bad_shape', message: 'Server text' }), 'Server text'],
    ['remote language entry not a text: the code', api(422, { error_code: 'bad_language' }), 'bad_language'],
    ['derived code with a remote translation', api(403, { message: 'Server message here' }), 'Remote for derived code'],
    ['403 with a message and no remote: the message', api(403, { message: 'Denied by rule' }), 'Denied by rule'],
    ['403 without code, errors or message', api(403, {}), t.e403],
    ['an empty message and no translation gives an empty text', api(422, { message: '' }), ''],
    ['400 without anything', api(400, null), t.unknown],
    ['no status', api(null, null), t.unknown],
    ['a type error', new TypeError('x'), t.unknown],
    ['a thrown text', 'oops', t.unknown],
    ['nothing', undefined, t.unknown],
  ])('%s', (_name, error, expected) => {
    expect(ErrorUtil.getErrorMessage(error, texts, remote)).toBe(expected);
  });

  // Walks the word list, so a code added there without a matching entry in the lookup table fails
  // here. The second expectation rules out a text that is merely the code.
  it.each(Object.entries(serverWords.errorCodes))('code %s has the text of %s', (code, key) => {
    const text = ErrorUtil.getErrorMessage(api(422, { error_code: code }), texts, remote);
    expect(text).toBe((texts as unknown as Record<string, string>)[key]);
    expect(text).not.toBe(code);
  });

  // getErrorMessage has no try block of its own, so the translation helper has to turn the throw
  // into a missing translation; the message "M" is then next in line.
  it('gives a text when the remote translations cannot be read at all', () => {
    const failing = new LocalizationUtil({
      getTranslations: () => {
        throw new Error('not fetched');
      },
    });
    expect(ErrorUtil.getErrorMessage(api(422, { error_code: 'x_y', message: 'M' }), texts, failing)).toBe('M');
  });
});

describe('ErrorUtil.trackError', () => {
  // The tests below count exact numbers of reports and lines, so nothing recorded by one test may
  // carry over to the next.
  const crashes = captureCrashReports();

  it('logs an ApiException as JSON without its body, then records it', () => {
    // The body includes an e-mail address under addition_infos. The exact comparison of the parsed
    // line fails if that or any other extra field slips in.
    const error = api(409, { error_code: 'product_disabled', message: 'Disabled', addition_infos: { email: 'a@b.test' } });
    ErrorUtil.trackError(error, 'stack');
    expect(crashes.reporter.logs).toEqual([apiExceptionLogLine(error)]);
    expect(JSON.parse(crashes.reporter.logs[0]!)).toEqual({
      status_code: 409,
      error_code: 'product_disabled',
      code: 'product_disabled',
      message: 'Disabled',
    });
    expect(crashes.reporter.reports).toEqual([expect.objectContaining({ error, stack: 'stack', framework: false, fatal: false })]);
  });

  // The 500 case shows that a status with a fixed on-screen sentence is still logged and recorded
  // like the others.
  it.each([422, 400, 500])('a %d answer makes one crash report and one log line', (status) => {
    ErrorUtil.trackError(api(status, { error_code: 'invalid_parameter', message: 'Invalid' }));
    expect(crashes.reporter.reports).toHaveLength(1);
    expect(crashes.reporter.logs).toHaveLength(1);
  });

  it('writes no log line for other errors', () => {
    ErrorUtil.trackError(new Error('x'));
    expect(crashes.reporter.logs).toEqual([]);
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  it('records a transport failure whose safe form holds no headers, body or query', () => {
    // No stack is passed, so trackError takes the one from the safe form. The in-memory report
    // also keeps the raw error, which is why only the safe form and the stack are searched. The
    // expected path joins the base address and the request's url and drops "?token=abc".
    ErrorUtil.trackError(transport('ERR_NETWORK'));
    const safe = crashes.reporter.reports[0]!.safe;
    expect(safe).toMatchObject({ kind: 'AxiosError', code: 'ERR_NETWORK', method: 'POST', path: '/api/v1/orders' });
    const text = JSON.stringify(safe) + (crashes.reporter.reports[0]!.stack ?? '');
    for (const secret of ['secret-token', 'hunter2', 'token=abc', 'Authorization']) {
      expect(text).not.toContain(secret);
    }
  });

  it('never fails, even when crash reporting does', () => {
    // This reporter has no log method, which the interface allows. Its recordError throws inside
    // trackError's try block, so the caller must notice nothing.
    crashReporting.use({
      recordError: () => {
        throw new Error('crashes.reporter down');
      },
      recordFrameworkError: () => {},
    });
    expect(() => ErrorUtil.trackError(new Error('x'))).not.toThrow();
  });
});
