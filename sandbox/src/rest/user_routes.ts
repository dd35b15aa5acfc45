/*
 * Answers the account calls of the sandbox: sign-in and sign-out, IP confirmation, 2FA, passwords,
 * documents, preferences and account closing. Handlers work on shared state: accounts in
 * `UserState`, switches in `SignInSwitches`, logs in `ProfileState`. Longer flows run through it
 * across requests: `/ga` stores a pending secret that `/ga/verify` makes active, and `PUT
 * /users/password` uses up the token of a reset begun by the POST. The QR image and the test hooks
 * are registered by separate functions and refuse with a bare message instead of going through
 * `fail`.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';

import currencySeed from '../../data/currencies.json';
import { errorBody, requireUser } from '../auth/request_checks';
import { newTotpSecret, verifyTotp } from '../auth/totp';
import {
  findUserByEmail,
  issueToken,
  revokeAllTokens,
  revokeToken,
  type SandboxUser,
} from '../auth/users';
import type { ProfileState } from '../state/profile_state';
import type { NextSignIn, SignInSwitches } from '../state/sign_in_switches';
import { trading } from '../state/trading';
import { findUserById, type UserState } from '../state/user_state';
import { captchaIdOf, hasCaptchaId } from './config_routes';
import { formOf, isLastPathSegment, MAX_FILE_BYTES } from './multipart_form';
import { originOf } from './origin';

/**
 * Applies to wrong passwords and wrong 2FA codes, each with its own counter. Reaching it on either
 * one sets the same account-wide suspension.
 */
const MAXIMUM_ATTEMPTS = 5;
const SUSPENSION_MS = 5 * 60_000;
// 2FA set-up is refused for a while after a security factor changed.
const COOLING_PERIOD_MS = 24 * 3_600_000;
const COOLING_MESSAGE =
  'You cannot set up 2FA now due to a recent change in a security factor for your account. Please try again later.';
/**
 * The order matters: the upload route compares the received part names with this sequence.
 */
const DOCUMENT_PARTS = ['front_side_document', 'back_side_document'];
const DOCUMENT_TYPE = 'application/octet-stream';
// The exchange's own rule for a new password: 8 or more, with a lower-case and an upper-case letter and a digit.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

type Json = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand before fields are
 * read.
 */
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Any value that is not a string reads as null, the same as an absent key.
 */
const text = (json: Json, key: string): string | null => (typeof json[key] === 'string' ? json[key] : null);
const bodyOf = (request: FastifyRequest): Json => (isMap(request.body) ? request.body : {});
const queryOf = (request: FastifyRequest): Record<string, string | undefined> =>
  request.query as Record<string, string | undefined>;

/**
 * `extra` is spread last, so fields such as `errors` or `addition_infos` replace those of the
 * standard body.
 */
function fail(reply: FastifyReply, status: number, message: string, errorCode: string, extra: Json = {}) {
  return reply.code(status).send({ ...errorBody(message, errorCode), ...extra });
}

// The exchange refuses a wrong e-mail or password as it refuses other input: 422 with its code.
function wrongCredentials(reply: FastifyReply) {
  return fail(reply, 422, 'Invalid email or password.', 'invalid_email_or_password');
}

/** The signed-in user's own account; refused for another user's id. */
function ownId(request: FastifyRequest, reply: FastifyReply): SandboxUser | null {
  // On a mismatch this sends the 403 itself and returns null, so the caller must stop and return
  // `reply` without sending again. User 1070 asking for "/users/1071" ends here.
  const user = request.user;
  const id = Number((request.params as { id: string }).id);
  if (user === null || !Number.isInteger(id) || id !== user.id) {
    void fail(reply, 403, 'Forbidden.', 'forbidden');
    return null;
  }
  return user;
}

function tokenIdOf(request: FastifyRequest): number | null {
  const header = request.headers['x-oskane-auth'];
  if (typeof header !== 'string') return null;
  // `jwt.decode` reads the payload without verifying the signature, so the id is no proof of who
  // sent it; the sign-out route calls this only behind `requireUser`. A missing or undecodable
  // header gives null.
  const payload = jwt.decode(header);
  return isMap(payload) && typeof payload.token_id === 'number' ? payload.token_id : null;
}

function switchedAnswer(reply: FastifyReply, next: NextSignIn) {
  switch (next.answer) {
    case 'new_ip':
      // Only the answer is simulated: no confirmation is requested here, unlike the `new_ip`
      // branch in `signIn`.
      return fail(reply, 424, 'Sign-in from a new IP address. Please confirm it from the e-mail we sent.', 'new_ip_address');
    case 'force_reset':
      return forceResetAnswer(reply, next.passwordChangedAt);
    case 'suspended':
      return fail(reply, 400, 'Too many attempts. Please try again later.', 'too_many_attempts', {
        addition_infos: { remaining_suspension_time: next.remainingSuspensionTime },
      });
  }
}

/**
 * A null date leaves `password_changed_at` out of the answer altogether instead of sending null.
 */
function forceResetAnswer(reply: FastifyReply, passwordChangedAt: string | null) {
  return fail(reply, 400, 'Your password was reset. Please set a new password.', 'recent_force_reset', {
    addition_infos: {
      additional_information: 'recent_force_reset',
      ...(passwordChangedAt === null ? {} : { password_changed_at: passwordChangedAt }),
    },
  });
}

/** The captcha's result as the simulated verification gives it: the step's id and a pass token. */
function passesCaptcha(data: unknown, captchaId: string): boolean {
  // The id must be that of the step being checked, so a result obtained for another captcha does
  // not pass.
  return isMap(data) && data.captcha_id === captchaId && typeof data.pass_token === 'string' && data.pass_token !== '';
}

/** What the user's balances are worth in US dollars at the market's rates; a currency without a rate counts nothing. */
function usdWorthOf(userId: number): Decimal {
  // With 2 units at a rate of 0.3 and 100 units of a currency without a rate, the sum is 0.6. A
  // user without accounts gets 0.
  const rates = trading.market.usdRates();
  return trading.ledger.accounts(userId).reduce((sum, account) => {
    const rate = rates[account.currency];
    return rate === undefined ? sum : sum.plus(account.balance.times(rate));
  }, new Decimal(0));
}

/** Users, sign-in in two steps, 2FA, passwords, identity documents and preferences. */
export async function registerUserRoutes(
  api: FastifyInstance,
  state: UserState,
  switches: SignInSwitches,
  profile: ProfileState,
): Promise<void> {
  // Shared by both sign-in steps; `withCode` tells them apart. The order of checks is account,
  // suspension, password, hooked answer, the user's own sign-in setting, 2FA and finally the
  // token. An account without 2FA therefore receives its token from the first step already.
  const signIn = async (request: FastifyRequest, reply: FastifyReply, withCode: boolean) => {
    const user = isMap(bodyOf(request).user) ? (bodyOf(request).user as Json) : {};
    const email = text(user, 'email') ?? '';
    const password = text(user, 'password') ?? '';
    const authCode = user.auth_code;
    const found = findUserByEmail(email);
    const account = found === null ? null : state.account(found);
    // Unknown and deleted accounts get the same answer as a wrong password, so the reply does not
    // tell which it was.
    if (found === null || account === null || account.deleted) {
      return wrongCredentials(reply);
    }
    const now = state.now();
    // Tested before the password, so even the right one is refused during a suspension, and
    // attempts made meanwhile are not counted.
    if (account.suspendedUntilMs > now) {
      // Rounded up, so 1,200 ms left is reported as 2 seconds and a running suspension never shows
      // 0.
      return fail(reply, 400, 'Too many attempts. Please try again later.', 'too_many_attempts', {
        addition_infos: { remaining_suspension_time: Math.ceil((account.suspendedUntilMs - now) / 1000) },
      });
    }
    if (password !== account.password) {
      account.failedPasswords += 1;
      // The fifth wrong password still gets the ordinary refusal; the suspension shows from the
      // next attempt on. Zeroing the counter gives five fresh attempts once it ends.
      if (account.failedPasswords >= MAXIMUM_ATTEMPTS) {
        account.failedPasswords = 0;
        account.suspendedUntilMs = now + SUSPENSION_MS;
      }
      return wrongCredentials(reply);
    }
    account.failedPasswords = 0;
    // Asked for only after the password has matched, so a failed attempt does not take the hooked
    // answer.
    const next = switches.takeNextSignIn();
    if (next !== null) return switchedAnswer(reply, next);
    if (found.sign_in === 'force_reset') return forceResetAnswer(reply, '2025-12-01');
    if (found.sign_in === 'new_ip' && !account.ipConfirmed) {
      // Requested anew at each attempt until the confirm route sets `ipConfirmed`.
      state.requestIpConfirmation(found);
      return fail(reply, 424, 'Sign-in from a new IP address. Please confirm it from the e-mail we sent.', 'new_ip_address');
    }
    if (account.totpSecret !== null) {
      // The first step stops here for an account with 2FA: no token is issued and no code is
      // counted as failed.
      if (!withCode) return { token_required: true };
      if (typeof authCode !== 'string' || !verifyTotp(account.totpSecret, authCode, now)) {
        account.failedCodes += 1;
        // Copied before the reset below, so the fifth failure reports 5 attempts and not 0. A
        // right password does not clear this counter; only a right code or a suspension does.
        const failed = account.failedCodes;
        if (failed >= MAXIMUM_ATTEMPTS) {
          account.failedCodes = 0;
          account.suspendedUntilMs = now + SUSPENSION_MS;
        }
        return fail(reply, 400, 'Invalid authentication code.', 'invalid_auth_code', {
          addition_infos: { maximum_attempts: MAXIMUM_ATTEMPTS, current_failed_attempts: failed },
        });
      }
      account.failedCodes = 0;
    }
    const token = issueToken(found);
    return {
      id: token.id,
      token: token.secret,
      device: 'android-native',
      user_id: found.id,
      allow_unverified_ips: false,
      token_required: false,
      user: state.userRecord(found),
    };
  };

  api.post('/users/validate', (request, reply) => signIn(request, reply, false));
  api.post('/users/sign_in', (request, reply) => signIn(request, reply, true));

  api.delete('/users/sign_out', { preHandler: requireUser }, async (request, reply) => {
    const user = request.user!;
    const query = queryOf(request);
    // The app sends the flag only when it is set, and only as true.
    if (query.clear_all_tokens !== undefined && query.clear_all_tokens !== 'true') {
      return fail(reply, 422, 'clear_all_tokens is true or absent.', 'invalid_params');
    }
    const allDevices = query.clear_all_tokens === 'true';
    // Recorded for either kind of sign-out, with the flag telling whether all devices were meant.
    profile.recordSignOut(user.id, allDevices);
    if (allDevices) revokeAllTokens(user.id);
    // Without the flag, this is what ends the session: only the token that made the request is
    // revoked.
    const tokenId = tokenIdOf(request);
    if (tokenId !== null) revokeToken(tokenId);
    return {};
  });

  api.get('/user_logins/:loginId/confirm', async (request, reply) => {
    const { loginId } = request.params as { loginId: string };
    const entry = state.ipConfirmations.get(loginId);
    const found = entry === undefined ? null : findUserById(entry.userId);
    // An unknown login id, a user who is gone and a wrong or missing token all get one and the
    // same refusal.
    if (entry === undefined || found === null || queryOf(request).confirmation_token !== entry.confirmationToken) {
      return fail(reply, 422, 'The confirmation link is invalid or expired.', 'invalid_confirmation_token');
    }
    // Deleted on success, so a link confirms only once; a failed try leaves it usable.
    state.ipConfirmations.delete(loginId);
    state.account(found).ipConfirmed = true;
    return {};
  });

  api.post('/users/check_status', { preHandler: requireUser }, async (request) => state.userRecord(request.user!));

  api.post('/ga', { preHandler: requireUser }, async (request) => {
    const user = request.user!;
    const account = state.account(user);
    const key = newTotpSecret(randomBytes);
    // Each call overwrites the pending secret, so only the latest QR code can be verified. An
    // active secret stays in force until `/ga/verify` replaces it.
    account.pendingTotpSecret = key;
    // Encoding keeps the "@" and other reserved characters of the address from being read as part
    // of the URI's syntax.
    const label = encodeURIComponent(`Oskane:${user.email}`);
    const imageId = state.addQrImage(`otpauth://totp/${label}?secret=${key}&issuer=Oskane`);
    return { key, qr_code_url: `${originOf(request)}/ga/qr/${imageId}.png` };
  });

  api.get('/ga/verify', { preHandler: requireUser }, async (request, reply) => {
    const account = state.account(request.user!);
    const changedAt = account.securityChangedAtMs;
    // Null means no security change is on record. A change 23 hours ago is refused, one exactly 24
    // hours ago is let through.
    if (changedAt !== null && state.now() - changedAt < COOLING_PERIOD_MS) {
      return fail(reply, 403, COOLING_MESSAGE, 'cooling_period');
    }
    const secret = account.pendingTotpSecret;
    // Verifying without a prior `/ga` call gets the same answer as a wrong code.
    if (secret === null || !verifyTotp(secret, queryOf(request).auth_code ?? '', state.now())) {
      return fail(reply, 400, 'Invalid authentication code.', 'invalid_auth_code');
    }
    account.totpSecret = secret;
    // Cleared once it is active, so the same set-up cannot be verified a second time.
    account.pendingTotpSecret = null;
    return {};
  });

  api.put('/ga/disable', { preHandler: requireUser }, async (request, reply) => {
    const account = state.account(request.user!);
    const body = bodyOf(request);
    // A missing password reads as null and so never equals the stored text. Both the password and
    // a current code are needed before 2FA is switched off.
    if (text(body, 'password') !== account.password) {
      return fail(reply, 422, 'Password is invalid.', 'invalid_password');
    }
    if (account.totpSecret === null || !verifyTotp(account.totpSecret, text(body, 'auth_code') ?? '', state.now())) {
      return fail(reply, 400, 'Invalid authentication code.', 'invalid_auth_code');
    }
    account.totpSecret = null;
    // Starts the cooling period, so `/ga/verify` refuses a new set-up for the next 24 hours.
    account.securityChangedAtMs = state.now();
    return {};
  });

  api.put('/users/:id', { preHandler: requireUser }, async (request, reply) => {
    const user = ownId(request, reply);
    if (user === null) return reply;
    const attributes = isMap(bodyOf(request).user) ? (bodyOf(request).user as Json).corporation_info_attributes : null;
    if (!isMap(attributes)) return fail(reply, 422, 'Corporation details are missing.', 'invalid_params');
    // The stored details are replaced as a whole, not merged, so a field the request leaves out is
    // lost.
    state.account(user).record.corporation_info = attributes;
    return { user: state.userRecord(user) };
  });

  api.delete('/users/:id', { preHandler: requireUser }, async (request, reply) => {
    const user = ownId(request, reply);
    if (user === null) return reply;
    // The exchange closes an account only once what it holds is worth less than a dollar.
    if (usdWorthOf(user.id).greaterThanOrEqualTo(1)) {
      return fail(reply, 422, 'Your balance must be less than 1 USD.', 'your_balance_must_less_than_1_USD');
    }
    // The account is only marked: `signIn` reads the flag and refuses it from then on. Revoking
    // the tokens deals with the sessions that are already open.
    state.account(user).deleted = true;
    revokeAllTokens(user.id);
    return {};
  });

  api.put('/users/:id/update_password', { preHandler: requireUser }, async (request, reply) => {
    const user = ownId(request, reply);
    if (user === null) return reply;
    const account = state.account(user);
    const body = bodyOf(request);
    if (text(body, 'old_password') !== account.password) {
      return fail(reply, 422, 'Old password is invalid', 'old_password_is_invalid', {
        errors: { old_password: ['is invalid'] },
      });
    }
    const password = text(body, 'password') ?? '';
    // "Abcdefg1" meets the rule, "abcdefg1" lacks the upper-case letter. An absent confirmation
    // reads as null and is refused too.
    if (!PASSWORD_RULE.test(password) || password !== text(body, 'password_confirmation')) {
      return fail(reply, 422, 'Password is invalid', 'password_is_invalid', { errors: { password: ['is invalid'] } });
    }
    account.password = password;
    account.record.need_password_change = false;
    // A changed password counts as a security change, so 2FA set-up is refused during the cooling
    // period.
    account.securityChangedAtMs = state.now();
    // Success is the plain text "OK", not a JSON object as in the neighbouring routes.
    return reply.type('text/plain').send('OK');
  });

  api.post('/users/upload_documents/confirm', { preHandler: requireUser }, async (request, reply) => {
    if (queryOf(request).checked !== 'true') return fail(reply, 422, 'Confirmation is missing.', 'invalid_params');
    const log = profile.documentsOf(request.user!.id);
    // The simulated failure is logged as 500 and leaves `my_number_status` as it was; only the
    // successful path moves it on.
    if (profile.takeConfirmationFailure()) {
      log.confirmations.push(500);
      return fail(reply, 500, 'Internal server error.', 'internal_server_error');
    }
    log.confirmations.push(200);
    state.account(request.user!).record.my_number_status = { status: 'documents_submitted' };
    return {};
  });

  // The front, then the back, each at most once and each a file as the app sends it; nothing else.
  api.post('/users/upload_my_number_documents', { preHandler: requireUser }, async (request, reply) => {
    const form = formOf(request);
    if (form === null) return fail(reply, 400, 'The documents travel as a multipart form.', 'invalid_body');
    const names = form.parts.map((part) => part.name);
    // `known` holds the expected names that were received, in the expected order, and the joined
    // lists must be equal. Back before front differs in order, a doubled front gives two names
    // against one, and a foreign name is absent from `known`, so all three are refused. The back
    // alone passes.
    const known = DOCUMENT_PARTS.filter((name) => names.includes(name));
    if (names.join('\n') !== known.join('\n')) {
      return fail(reply, 422, `The form carries ${DOCUMENT_PARTS.join(' then ')}, each at most once; it carried ${names.join(', ')}.`, 'invalid_params');
    }
    // All parts are checked before anything is stored, so one bad file leaves both the log and the
    // status unchanged.
    for (const part of form.parts) {
      if (part.file === null) return fail(reply, 422, `${part.name} is a file, not a text.`, 'invalid_params');
      if (part.file.type !== DOCUMENT_TYPE) return fail(reply, 422, `${part.name} is sent as ${DOCUMENT_TYPE}.`, 'invalid_params');
      if (!isLastPathSegment(part.file.fileName)) return fail(reply, 422, `${part.name} is named after the file.`, 'invalid_params');
      if (part.file.size === 0 || part.file.size > MAX_FILE_BYTES) return fail(reply, 422, 'Invalid file size.', 'invalid_file_size');
    }
    // Only the part names are logged, not the files' contents.
    profile.documentsOf(request.user!.id).uploads.push(names);
    state.account(request.user!).record.my_number_status = { status: 'pending' };
    return { received: names };
  });

  api.post('/users/password', async (request, reply) => {
    const body = bodyOf(request);
    // A null id means there is no captcha to check for this step, and the request goes straight to
    // the e-mail lookup.
    const captchaId = captchaIdOf(switches, 'PASSWORD_RESET');
    if (captchaId !== null && !passesCaptcha(body.captcha_data, captchaId)) {
      return fail(reply, 422, 'Captcha verification failed.', 'captcha_verification_failed');
    }
    const email = isMap(body.user) ? text(body.user, 'email') : null;
    const found = email === null ? null : findUserByEmail(email);
    if (found === null) return fail(reply, 404, 'Email not found', 'email_not_found');
    state.startPasswordReset(found);
    return {};
  });

  api.put('/users/password', async (request, reply) => {
    const body = bodyOf(request);
    const user = isMap(body.user) ? body.user : {};
    const resetToken = text(user, 'reset_password_token');
    // The resets are keyed by e-mail, while the request carries only the token, so the values have
    // to be searched.
    const entry = [...state.passwordResets.values()].find((candidate) => candidate.resetToken === resetToken);
    const found = entry === undefined ? null : findUserById(entry.userId);
    if (entry === undefined || found === null) {
      return fail(reply, 422, 'Password reset token is invalid', 'reset_password_token_is_invalid');
    }
    const password = text(user, 'password') ?? '';
    if (password.length < 8) return fail(reply, 422, 'Password is too short', 'password_is_too_short');
    // Removed only after the length check, so a password that is too short does not use up the
    // token.
    state.passwordResets.delete(found.email);
    const account = state.account(found);
    account.password = password;
    account.securityChangedAtMs = state.now();
    return {};
  });

  // A home currency is one of the exchange's fiat currencies.
  const fiatCodes = new Set(currencySeed.currencies.filter((c) => c.currency_type === 'fiat').map((c) => c.currency));
  api.post('/users/preferences/update', { preHandler: requireUser }, async (request, reply) => {
    const body = bodyOf(request);
    const currency = body.home_currency;
    // An absent currency leaves the stored one alone, while an explicit null is not a string and
    // is refused.
    if (currency !== undefined) {
      if (typeof currency !== 'string' || !fiatCodes.has(currency)) {
        return fail(reply, 422, 'Home currency is invalid.', 'invalid_home_currency');
      }
      state.account(request.user!).record.currency = currency;
    }
    // Reached only when the currency was acceptable, so refused updates do not appear in the log.
    // The whole body is recorded, whatever other preferences it holds.
    state.recordPreferenceUpdate(request.user!.id, body);
    return {};
  });
}

/**
 * The 2FA set-up's QR image, outside the signature check as an image view asks for it
 * without the app's headers. Its address is unguessable; it carries the secret, so it
 * is never cached.
 */
export async function registerUserImageRoutes(app: FastifyInstance, state: UserState): Promise<void> {
  app.get('/ga/qr/:image', async (request, reply) => {
    const { image } = request.params as { image: string };
    // `/ga` hands out addresses ending in ".png", while the images are stored under the bare id.
    const data = state.qrImages.get(image.replace(/\.png$/, ''));
    if (data === undefined) return reply.code(404).send({ message: 'Not found.' });
    const png = await QRCode.toBuffer(data, { type: 'png', width: 320, margin: 2 });
    return reply.type('image/png').header('Cache-Control', 'no-store').send(png);
  });
}

/**
 * These must agree with the cases of `switchedAnswer`. A further answer also needs its own branch
 * in the hook below, whose last `else` stores "new_ip".
 */
const SIGN_IN_ANSWERS = ['new_ip', 'force_reset', 'suspended'];

/**
 * Test hooks: what the exchange would e-mail (the latest IP confirmation, sign-up and
 * password-reset links of an address), the next sign-in's answer, captcha steps and
 * the 2FA cooling period. Loopback only.
 */
export async function registerUserTestRoutes(app: FastifyInstance, state: UserState, switches: SignInSwitches): Promise<void> {
  // The preference updates the user's app sent, oldest first.
  app.get('/test/preferences', async (request, reply) => {
    const user = findUserByEmail(queryOf(request).email ?? '');
    if (user === null) return reply.code(404).send({ message: 'No such user.' });
    return { updates: state.preferenceUpdatesOf(user.id) };
  });

  // Body {"answer": "new_ip"}, {"answer": "force_reset", "password_changed_at": "yyyy-MM-dd" or null},
  // or {"answer": "suspended", "remaining_suspension_time": seconds}; DELETE clears it.
  app.put('/test/sign_in/next', async (request, reply) => {
    const body = bodyOf(request);
    const answer = text(body, 'answer') ?? '';
    if (!SIGN_IN_ANSWERS.includes(answer)) return reply.code(422).send({ message: `answer is one of ${SIGN_IN_ANSWERS.join(', ')}` });
    if (answer === 'suspended') {
      const seconds = body.remaining_suspension_time;
      // Zero is accepted; fractions, negative numbers and numeric strings are not.
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
        return reply.code(422).send({ message: 'remaining_suspension_time is whole seconds' });
      }
      switches.nextSignIn = { answer, remainingSuspensionTime: seconds };
    } else if (answer === 'force_reset') {
      // A date that is missing or not a string becomes null, and `forceResetAnswer` then leaves
      // the field out.
      switches.nextSignIn = { answer, passwordChangedAt: text(body, 'password_changed_at') };
    } else {
      switches.nextSignIn = { answer: 'new_ip' };
    }
    return {};
  });
  app.delete('/test/sign_in/next', async () => {
    switches.nextSignIn = null;
    return {};
  });

  // Body {"step": "PASSWORD_RESET", "enabled": true}.
  app.put('/test/captcha', async (request, reply) => {
    const body = bodyOf(request);
    const step = text(body, 'step') ?? '';
    if (!hasCaptchaId(step)) {
      return reply.code(422).send({ message: 'Unknown captcha step, or one without a captcha id.' });
    }
    // Only a literal true switches the step on; any other value, or none, switches it off.
    if (body.enabled === true) switches.captchaOn.add(step);
    else switches.captchaOn.delete(step);
    return {};
  });

  // Body {"email", "on"}: on starts the cooling period after a security change now, off ends it.
  app.put('/test/2fa/cooling_period', async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByEmail(text(body, 'email') ?? '');
    if (user === null) return reply.code(404).send({ message: 'No such user.' });
    // Null removes the recorded change, whatever caused it, so `/ga/verify` skips its cooling
    // check.
    state.account(user).securityChangedAtMs = body.on === true ? state.now() : null;
    return {};
  });

  app.get('/test/mail', async (request, reply) => {
    const email = queryOf(request).email ?? '';
    const user = findUserByEmail(email);
    const ip = user === null ? null : state.latestIpConfirmation(user.id);
    // Looked up by address even when no user was found, so a sign-up can be reported for an
    // address that has no user. The 404 therefore waits until all three lookups have come back
    // empty.
    const signUp = state.signUps.get(email) ?? null;
    const reset = state.passwordResets.get(email) ?? null;
    if (ip === null && signUp === null && reset === null) return reply.code(404).send({ message: 'No mail.' });
    // `&&` passes a null on as it is, so the answer has all three keys, with null for mail that
    // was not sent.
    return {
      ip_confirmation: ip && { login_id: ip.loginId, confirmation_token: ip.confirmationToken },
      sign_up: signUp && { confirmation_token: signUp.confirmationToken, temporary_password: signUp.temporaryPassword },
      password_reset: reset && { reset_password_token: reset.resetToken },
    };
  });
}
