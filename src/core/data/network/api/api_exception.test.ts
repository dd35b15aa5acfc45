/*
 * Pins down how an error answer becomes an `ApiException` and what callers can read from it.
 * `handleResponse` takes a status and a body, and either returns the body or throws the exception.
 * Most other tests skip that step and build the exception with `fromResponse`, then ask it for a
 * code, extra values or field errors. The last test follows an exception into a crash report,
 * where the body must not appear.
 */
import { ApiException, formatError } from './api_exception';
import { handleResponse } from './base_service';
import { InMemoryCrashReporter } from '@/util/crash_reporter';
import { present } from '@/util/testing/present';

describe('formatError', () => {
  // Letters become lower case, spaces become underscores, and dots, commas, tabs and newlines
  // vanish. Nothing is trimmed: the outer spaces of " Price, too low " turn into underscores,
  // while the tab and newline around "Amount Too Small" leave no trace.
  it.each([
    ['Order not found.', 'order_not_found'],
    [' Price, too low ', '_price_too_low_'],
    ['\tAmount Too Small\n', 'amount_too_small'],
    ['a.b,c d', 'abc_d'],
  ])('turns %j into %j', (message, code) => {
    expect(formatError(message)).toBe(code);
  });
});

describe('ApiException.getErrorCode', () => {
  // The rows fix an order of precedence: `error_code`, then `errors`, then `message`. An
  // `error_code` is taken unformatted, even when empty, so the test for it must not be truthiness.
  // For an `errors` object the field name and the first text of its first non-empty list are
  // joined and formatted: `a` is empty and `b` is no list, so `price` with "Too high." gives
  // "price_too_high".
  it.each([
    ['error_code as is', { error_code: 'Bad Thing', message: 'x' }, 'Bad Thing'],
    ['an empty error_code as is', { error_code: '', message: 'x' }, ''],
    ['errors as text', { errors: 'bad_request', message: 'x' }, 'bad_request'],
    [
      'the first non-empty list of an errors object',
      { message: 'Invalid amount.', errors: { amount: ['is too small'] } },
      'amount_is_too_small',
    ],
    ['skipping empty lists and non-lists', { errors: { a: [], b: 'x', price: ['Too high.', 'y'] } }, 'price_too_high'],
    ['the message when errors has no non-empty list', { message: 'Order not found.', errors: { a: [] } }, 'order_not_found'],
    ['the message when errors is a list', { message: 'Nope', errors: ['x'] }, 'nope'],
    ['none without any of them', { other: 1 }, null],
    ['none for a message that is not text', { message: 42 }, null],
  ])('gives %s', (_case, body, code) => {
    expect(ApiException.fromResponse(422, body).getErrorCode()).toBe(code);
  });
});

describe('the readers of "addition_infos"', () => {
  // Each triple is the raw entry, its text and its integer. "100.5" has a text but no integer,
  // while " 7 " keeps its spaces as text and still reads as 7. Infos that are not an object act as
  // if the entry were missing.
  it.each([
    ['a text', { addition_infos: { limit: '100.5' } }, ['100.5', '100.5', null]],
    ['a number', { addition_infos: { limit: 3 } }, [3, '3', 3]],
    ['a whole number sent as text', { addition_infos: { limit: ' 7 ' } }, [' 7 ', ' 7 ', 7]],
    ['an entry that is neither', { addition_infos: { limit: { at: 1 } } }, [{ at: 1 }, null, null]],
    ['a missing entry', { addition_infos: { other: 1 } }, [undefined, null, null]],
    ['infos that are a list', { addition_infos: ['limit'] }, [undefined, null, null]],
    ['infos that are text', { addition_infos: 'limit' }, [undefined, null, null]],
    ['no infos', {}, [undefined, null, null]],
  ])('read %s', (_case, body, [entry, text, integer]) => {
    const error = ApiException.fromResponse(422, body);
    expect([error.additionInfo('limit'), error.additionInfoText('limit'), error.additionInfoInteger('limit')]).toEqual([entry, text, integer]);
  });

  // An empty object still counts as carried. That separates "sent without this entry" from "not
  // sent", which the readers above answer alike.
  it.each([
    [{ addition_infos: {} }, true],
    [{ addition_infos: ['x'] }, false],
    [{ addition_infos: null }, false],
    [{}, false],
  ])('say whether the answer %j carried them as an object', (body, carried) => {
    expect(ApiException.fromResponse(400, body).hasAdditionInfos).toBe(carried);
  });
});

describe('ApiException.fieldErrors', () => {
  // Whatever is not a list under the asked field gives an empty list instead of null, so a caller
  // can loop over the result without a check.
  it.each([
    ['the list of the field', { errors: { email: ['has already been taken'] } }, ['has already been taken']],
    ['nothing for another field', { errors: { user: ['x'] } }, []],
    ['nothing for a field that is no list', { errors: { email: 'has already been taken' } }, []],
    ['nothing for errors as text', { errors: 'bad' }, []],
    ['nothing without errors', { message: 'x' }, []],
  ])('gives %s', (_case, body, listed) => {
    expect(ApiException.fromResponse(422, body).fieldErrors('email')).toEqual(listed);
  });

  it('reads the body kept as data, also when the exception was built without it', () => {
    // Only the status, a null message and the body are passed, so the list has to come out of the
    // body itself.
    expect(new ApiException(422, null, { errors: { email: ['x'] } }).fieldErrors('email')).toEqual(['x']);
    expect(new ApiException(422).fieldErrors('email')).toEqual([]);
  });
});

describe('ApiException.toJson', () => {
  it('writes all six keys with nulls for a status-only exception', () => {
    // `JSON.stringify` drops undefined members, so the absent values must be real nulls for all
    // six keys to appear.
    expect(JSON.parse(new ApiException(404).toJson())).toEqual({
      status_code: 404,
      message: null,
      data: null,
      error_code: null,
      errors: null,
      addition_infos: null,
    });
  });

  it('keeps the whole body as data and the extra values', () => {
    const body = {
      message: 'Order price is too small',
      error_code: 'order_price_too_small',
      addition_infos: { minimum_order_price: '100' },
    };
    const json = JSON.parse(ApiException.fromResponse(422, body).toJson());
    // The extra values appear twice, inside `data` and on their own. `toMatchObject` ignores the
    // keys not listed here.
    expect(json).toMatchObject({ status_code: 422, data: body, addition_infos: { minimum_order_price: '100' } });
  });
});

describe('handleResponse', () => {
  // 299 is the upper edge of success. A text body is handed back unparsed here, unlike in the
  // failure table below.
  it.each([
    [204, null, null],
    [201, { id: 1 }, { id: 1 }],
    [299, [1, 2], [1, 2]],
    [200, 'plain text', 'plain text'],
  ])('returns the body of a %d answer', (status, body, expected) => {
    expect(handleResponse(status, body)).toEqual(expected);
  });

  // 199 and 302 lie on either side of the success range. For a failure, text that holds a JSON
  // object is parsed for its message and code; HTML, a list or an empty body leaves both null.
  it.each([
    ['a JSON object', 422, { message: 'Invalid amount.', errors: { amount: ['is too small'] } }, 'Invalid amount.', 'amount_is_too_small'],
    ['JSON in a plain text body', 401, '{"message":"Bad","error_code":"invalid_signature"}', 'Bad', 'invalid_signature'],
    ['an HTML page', 500, '<html><body>oops</body></html>', null, null],
    ['an empty body', 503, null, null, null],
    ['a JSON list', 400, [1], null, null],
    ['a 3xx answer', 302, '', null, null],
    ['a 199 answer', 199, null, null, null],
  ])('throws for %s', (_case, status, body, message, code) => {
    // Catching by hand allows several checks on one exception. If nothing is thrown, this stays
    // undefined and the `toBeInstanceOf` check fails.
    let thrown: unknown;
    try {
      handleResponse(status, body);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiException);
    const exception = thrown as ApiException;
    expect(exception.statusCode).toBe(status);
    expect(exception.message).toBe(message);
    expect(exception.getErrorCode()).toBe(code);
  });
});

describe('ApiException in crash reports', () => {
  it('keeps its stack, status and code, and leaves the answer body out', () => {
    const reporter = new InMemoryCrashReporter();
    reporter.recordError(
      ApiException.fromResponse(422, { message: 'Invalid amount.', error_code: 'amount_too_small', email: 'a@b.c' }),
    );
    const report = present(reporter.reports[0], 'report');
    expect(report.stack).toContain('ApiException 422');
    // `toEqual` on the whole object makes an added member, such as the message, fail the test. The
    // stack is compared with the report's own, as its text differs between runs.
    expect(report.safe).toEqual({
      kind: 'ApiException',
      code: 'amount_too_small',
      status: 422,
      stack: report.stack,
    });
    // Searching the serialized form covers the stack text too, where a body value could otherwise
    // slip in.
    expect(JSON.stringify(report.safe)).not.toContain('a@b.c');
  });
});
