/*
 * Carries a user from e-mail sign-up through personal information and terms to the identity check.
 * The steps share the user's record: registration fills it, the identity-check application reads
 * it to decide whether to start, and the submit page changes its status. An application's id,
 * handed out as part of a link, ties the API call to the browser pages, which get no signed-in
 * user. The test hooks alter the same two state objects, so they steer the next answers of the API
 * routes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, requireUser } from '../auth/request_checks';
import { addUser, findUserByEmail, type SandboxUser } from '../auth/users';
import type { SignUpState } from '../state/sign_up_state';
import { findUserById, type UserState } from '../state/user_state';
import { originOf } from './origin';
import { readSignUpDetails } from './sign_up_details';

/** The terms documents; `renewed` ones are those a user flagged for new terms must accept. */
const POLICIES = [
  { term_type: 'term-and-condition', term_version: 7, renewed: true },
  { term_type: 'privacy-policy', term_version: 5, renewed: true },
  { term_type: 'risks', term_version: 3, renewed: false },
  { term_type: 'trading-rules', term_version: 2, renewed: false },
  // A slug the app has no title for: it shows the slug itself.
  { term_type: 'crypto-asset-notice', term_version: 1, renewed: false },
];
/**
 * The maximum over the whole table, 7 here, and the least version a registration may name.
 */
export const HIGHEST_TERM_VERSION = Math.max(...POLICIES.map((policy) => policy.term_version));
/**
 * Taken over the renewed documents alone, so a higher version on another document would not raise
 * what an existing user must accept.
 */
const RENEWED_TERM_VERSION = Math.max(...POLICIES.filter((policy) => policy.renewed).map((policy) => policy.term_version));
/**
 * A check of form only: one @, no blanks, and a dot with something on each side after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Lower-case letters and hyphens only, so a slug holds no dot or slash.
 */
const SLUG = /^[a-z-]+$/;

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value of the wrong type reads the same as a missing one.
 */
const text = (json: Json, key: string): string | null => (typeof json[key] === 'string' ? json[key] : null);
/**
 * A missing body, an array or a plain text becomes an empty object, so handlers can read fields
 * without checking first.
 */
const bodyOf = (request: FastifyRequest): Json => (isMap(request.body) ? request.body : {});

/**
 * The extra keys are spread last and so win over the same keys from errorBody.
 */
function fail(reply: FastifyReply, status: number, message: string, errorCode: string, extra: Json = {}) {
  return reply.code(status).send({ ...errorBody(message, errorCode), ...extra });
}

/** The documents, at the address this sandbox listens on. */
function policiesAt(origin: string, renewedOnly: boolean) {
  // Fields are picked one by one to keep the internal renewed flag out of the answer.
  return POLICIES.filter((policy) => !renewedOnly || policy.renewed).map(({ term_type, term_version }) => ({
    term_type,
    term_document_url: `${origin}/docs/${term_type}.pdf`,
    term_version,
  }));
}

/** Why the identity check cannot start for this record, as the exchange's code, or none. */
function ekycRefusal(record: Json): [message: string, code: string] | null {
  // Status is looked at before the details, so a user who has already submitted gets that answer
  // even if a field is absent. Null at the end means the check may start.
  if (record.status === 'approved') return ['User already approved.', 'user_already_approved'];
  if (record.status === 'documents_submitted') return ['User already submitted documents.', 'user_already_submit_document'];
  const info = record.individual_info;
  // The exchange's own spelling of the code.
  if (!isMap(info)) return ['User info does not exist.', 'user_info_not_exit'];
  // The loose comparison catches an absent key as well as null.
  if (info.last_kanji_name == null) return ['Last name cannot be nil.', 'last_name_cannot_be_nil'];
  if (info.first_kanji_name == null) return ['First name cannot be nil.', 'first_name_cannot_be_nil'];
  if (info.birthdate == null) return ['Birthday cannot be nil.', 'birthday_cannot_be_nil'];
  // This is the single text that registration writes on the record itself; individual_info holds
  // no address.
  if (typeof record.address !== 'string' || record.address === '') return ['Address cannot be nil.', 'address1_cannot_be_nil'];
  if (info.nationality == null) return ['Nationality cannot be nil.', 'nationality_cannot_be_nil'];
  return null;
}

/** E-mail sign-up, the personal-information registration, terms and the identity-check application. */
export async function registerSignUpRoutes(api: FastifyInstance, state: UserState, signUps: SignUpState): Promise<void> {
  api.get('/privacy_policies', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    // The full list needs no signed-in user. Without all=true the answer depends on the user, and
    // a call without one gets an empty list.
    if (query.all === 'true') return signUps.emptyPolicies ? [] : policiesAt(originOf(request), false);
    const user = request.user;
    const pending = user !== null && state.account(user).record.need_accept_new_terms === true;
    return pending ? policiesAt(originOf(request), true) : [];
  });

  api.put('/users/term_version', { preHandler: requireUser }, async (request, reply) => {
    const account = state.account(request.user!);
    const version = bodyOf(request).term_version;
    // Here the version must be a text of digits, whereas the registration body must carry it as a
    // number.
    if (typeof version !== 'string' || !/^\d+$/.test(version)) {
      return fail(reply, 422, 'Term version is invalid.', 'invalid_term_version');
    }
    // Asked for only after the version's form is checked, so a malformed request does not reach
    // the prepared answer.
    const switched = signUps.takeNextTermsAnswer();
    if (switched !== null) {
      // The flag can be cleared although the reply is an error, which gives the client a failure
      // whose effect has nevertheless taken place.
      if (switched.accepted) account.record.need_accept_new_terms = false;
      return fail(reply, switched.status, 'The terms could not be accepted.', 'term_not_accepted');
    }
    if (account.record.need_accept_new_terms !== true) {
      return fail(reply, 422, 'The terms are already accepted.', 'term_already_accepted');
    }
    // With the table above, "6" is refused and "7" accepted.
    if (Number(version) < RENEWED_TERM_VERSION) {
      return fail(reply, 422, 'Please accept the latest terms.', 'term_version_outdated');
    }
    account.record.need_accept_new_terms = false;
    return {};
  });

  api.post('/users/basic_infos', async (request, reply) => {
    const token = text(bodyOf(request), 'confirmation_token');
    // Searches the values by token, so the cost grows with the number of sign-ups held.
    const signUp = [...state.signUps.values()].find((entry) => entry.confirmationToken === token);
    if (signUp === undefined) return fail(reply, 404, 'Confirmation token is invalid.', 'invalid_confirmation_token');
    return { email: signUp.email, user_type: 'individual', country: 'JP' };
  });

  api.post('/register_via_emails', async (request, reply) => {
    const body = bodyOf(request);
    if (body.user_type !== 'individual' || body.country !== 'JP') {
      return fail(reply, 422, 'Only individuals resident in Ridad sign up in the app.', 'invalid_params');
    }
    // A missing address becomes an empty text, which fails the pattern and gets the same answer as
    // a malformed one.
    const email = text(body, 'email') ?? '';
    if (!EMAIL.test(email)) {
      return fail(reply, 422, 'Email is invalid', 'email_is_invalid', { errors: { email: ['is invalid'] } });
    }
    // Checked before anything is created, so a taken address starts no sign-up.
    if (findUserByEmail(email) !== null) {
      return fail(reply, 422, 'Email has already been taken', 'email_has_already_been_taken', {
        errors: { email: ['has already been taken'] },
      });
    }
    // Comes before addUser because it produces the temporary password the new user is stored with.
    const signUp = state.startSignUp(email);
    addUser(email, signUp.temporaryPassword);
    return {};
  });

  api.put('/register_via_emails/:id', { preHandler: requireUser }, async (request, reply) => {
    const user = request.user!;
    // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 403 as
    // another user's id.
    if (Number((request.params as { id: string }).id) !== user.id) return fail(reply, 403, 'Forbidden.', 'forbidden');
    const record = state.account(user).record;
    // The presence of individual_info marks a finished registration; it is set further down, so a
    // second call is refused here.
    if (isMap(record.individual_info)) return fail(reply, 422, 'Personal information is already registered.', 'already_registered');
    // The age is measured against the state's clock rather than the system's directly.
    const details = readSignUpDetails(bodyOf(request), HIGHEST_TERM_VERSION, new Date(state.now()));
    // Refused before the first write, so a bad body leaves the record as it was.
    if (typeof details === 'string') return fail(reply, 422, `Personal information is invalid: ${details}.`, 'invalid_params');
    record.first_name = details.firstKanjiName;
    record.last_name = details.lastKanjiName;
    record.nationality = details.nationality;
    if (details.nationalityName !== null) record.nationality_name = details.nationalityName;
    // The identity-check application later reads the kanji names, birth date and nationality from
    // this object, so its keys must match those in ekycRefusal.
    record.individual_info = {
      first_kanji_name: details.firstKanjiName,
      last_kanji_name: details.lastKanjiName,
      first_kana_name: details.firstKanaName,
      last_kana_name: details.lastKanaName,
      birthdate: details.birthdate,
      gender: details.gender,
      phone: details.phone,
      nationality: details.nationality,
      ...(details.nationalityName === null ? {} : { nationality_name: details.nationalityName }),
    };
    // The user record carries the address as one text.
    const { prefecture, municipality, street, building } = details.address as Record<string, string>;
    // For example 東京都, 渋谷区渋谷, 1-2-3 and ビル give "東京都渋谷区渋谷1-2-3 ビル". The zip is required in the
    // body but not part of this text.
    record.address = `${prefecture}${municipality}${street} ${building}`;
    record.term_version = details.termVersion;
    record.need_accept_new_terms = false;
    return {};
  });

  api.post('/ekycs/apply', { preHandler: requireUser }, async (request, reply) => {
    const user = request.user!;
    const refusal = ekycRefusal(state.account(user).record);
    if (refusal !== null) return fail(reply, 422, refusal[0], refusal[1]);
    // The id ends the link, and the page routes use it to find the user again.
    return { application_url: `${originOf(request)}/ekyc/${signUps.startEkycApplication(user.id)}` };
  });
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped a second time.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Title and body go in as they are; a caller that includes a user's text must escape it first.
 */
function vendorPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;margin:32px;color:#1a1a1a}button{font-size:18px;padding:12px 24px;min-height:44px}</style>
</head><body><h1>Example eKYC</h1>${body}</body></html>`;
}

/** A one-page PDF whose only line is the document's name. */
export function documentPdf(title: string): Buffer {
  // Brackets delimit a text in PDF and the backslash escapes, so left in they could end the text
  // early.
  const line = title.replace(/[()\\]/g, '');
  // Selects font F1 at 18 points and starts 72 points from the left edge and 72 below the top of
  // the 792-point page.
  const content = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  // The position in this array gives the object number, and references such as "2 0 R" are written
  // out by hand. Reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, so it points at the object's first character. The
    // header is 9 characters long, so object 1 starts at 9.
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Five objects give a count of 6, because the table begins with the entry for object 0, the head
  // of the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes: ten digits, a space, five digits, a space, the
  // letter, a space and the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, right as byte counts.
  return Buffer.from(pdf, 'latin1');
}

/**
 * Pages a browser opens without the app's headers: the terms documents and the
 * identity-check vendor's flow, whose submit marks the user's documents submitted.
 */
export async function registerSignUpPages(app: FastifyInstance, state: UserState, signUps: SignUpState): Promise<void> {
  app.get('/docs/:document', async (request, reply) => {
    const { document } = request.params as { document: string };
    // The suffix is optional: "risks.pdf" and "risks" lead to the same document.
    const slug = document.replace(/\.pdf$/, '');
    if (!SLUG.test(slug) || !POLICIES.some((policy) => policy.term_type === slug)) return reply.code(404).send({ message: 'Not found.' });
    return reply.type('application/pdf').send(documentPdf(`Oskane ${slug}`));
  });

  // Goes from application id to user id to user, and gives null if the id is unknown. Both page
  // routes answer null with a 404 page.
  const applicant = (request: FastifyRequest): SandboxUser | null => {
    const userId = signUps.ekycApplications.get((request.params as { application: string }).application);
    return userId === undefined ? null : findUserById(userId);
  };

  app.get('/ekyc/:application', async (request, reply) => {
    const user = applicant(request);
    if (user === null) return reply.code(404).type('text/html').send(vendorPage('Not found', '<p>This application does not exist.</p>'));
    const { application } = request.params as { application: string };
    return reply.type('text/html').send(
      vendorPage(
        'Identity verification',
        `<p>Identity verification for ${escapeHtml(user.email)}.</p>
<form method="post" enctype="text/plain" action="/ekyc/${application}/submit"><button type="submit" id="ekyc-submit">Submit documents</button></form>`,
      ),
    );
  });

  app.post('/ekyc/:application/submit', async (request, reply) => {
    const user = applicant(request);
    if (user === null) return reply.code(404).type('text/html').send(vendorPage('Not found', '<p>This application does not exist.</p>'));
    // From now on ekycRefusal turns down a further application from this user.
    state.account(user).record.status = 'documents_submitted';
    // Removing the id makes the link good for one submit; opening or submitting it again gives the
    // 404 page.
    signUps.ekycApplications.delete((request.params as { application: string }).application);
    return reply.type('text/html').send(vendorPage('Submitted', '<p id="ekyc-done">Documents received. You can return to the app.</p>'));
  });
}

/**
 * Test hooks: the next terms acceptance's answer, an empty list of all policies, and a
 * user's need to accept new terms. Loopback only.
 */
export async function registerSignUpTestRoutes(app: FastifyInstance, state: UserState, signUps: SignUpState): Promise<void> {
  // Body {"status": 422, "accepted": true}: the next acceptance answers that status, and the
  // terms are then accepted (or not) all the same. DELETE clears it.
  app.put('/test/terms/next_answer', async (request, reply) => {
    const body = bodyOf(request);
    // Only error statuses are taken, 400 and 599 included, because the acceptance route sends the
    // prepared answer as a failure.
    if (typeof body.status !== 'number' || body.status < 400 || body.status > 599 || typeof body.accepted !== 'boolean') {
      return reply.code(422).send({ message: 'Body {"status": 4xx or 5xx, "accepted": true or false}.' });
    }
    signUps.nextTermsAnswer = { status: body.status, accepted: body.accepted };
    return {};
  });
  app.delete('/test/terms/next_answer', async () => {
    signUps.nextTermsAnswer = null;
    return {};
  });

  // Body {"email", "on"}: the user must accept new terms, or not.
  app.put('/test/terms/pending', async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByEmail(text(body, 'email') ?? '');
    if (user === null || typeof body.on !== 'boolean') return reply.code(422).send({ message: 'Body {"email" of a user, "on"}.' });
    // Turning this on makes the policies call without all=true list the renewed documents and lets
    // an acceptance go through.
    state.account(user).record.need_accept_new_terms = body.on;
    return {};
  });

  // Body {"empty": true}: the list of all policies answers empty.
  app.put('/test/policies', async (request, reply) => {
    const empty = bodyOf(request).empty;
    if (typeof empty !== 'boolean') return reply.code(422).send({ message: 'Body {"empty": true or false}.' });
    // Affects only the all=true list and stays in force until set again; a user's pending
    // documents are still listed.
    signUps.emptyPolicies = empty;
    return {};
  });
}
