import { totp } from '../../sandbox/src/auth/totp';
import seedUsers from '../../sandbox/data/users.json';

// Journeys drive the sandbox through its loopback test hooks: live remote
// configuration, the mail it would have sent, and authenticator codes.

export function demoUser(email: string) {
  const user = seedUsers.find((candidate) => candidate.email === email);
  if (user === undefined) throw new Error(`no sandbox user ${email}`);
  return user;
}

/** The code the authenticator of a 2FA demo user shows now. */
export function authenticatorCode(email: string): string {
  const secret = demoUser(email).totp_secret;
  if (secret === null) throw new Error(`${email} has no authenticator`);
  return totp(secret);
}

/** Publishes new remote values (objects are written as their JSON text); null removes a key. */
export async function setRemoteConfig(restUrl: string, values: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${restUrl}/test/remote_config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`remote config hook answered ${response.status}`);
}

export async function resetRemoteConfig(restUrl: string): Promise<void> {
  await fetch(`${restUrl}/test/remote_config`, { method: 'DELETE' });
}

export interface SandboxMail {
  ip_confirmation: { login_id: string; confirmation_token: string } | null;
  sign_up: { confirmation_token: string; temporary_password: string } | null;
  password_reset: { reset_password_token: string } | null;
}

/** What the exchange would have e-mailed to the address last. */
export async function latestMail(restUrl: string, email: string): Promise<SandboxMail> {
  const response = await fetch(`${restUrl}/test/mail?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no mail for ${email}`);
  return (await response.json()) as SandboxMail;
}

async function postHook(url: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
}

/** Puts a currency at a USD rate (decimal text); "rates_usd" carries it at once. */
export function setUsdRate(restUrl: string, currency: string, rate: string): Promise<void> {
  return postHook(`${restUrl}/test/portfolio/usd_rates`, { currency, rate });
}

/** Sets a user's balance of a currency (decimal text); the balance channels carry it at once. */
export function setBalance(restUrl: string, email: string, currency: string, balance: string): Promise<void> {
  return postHook(`${restUrl}/test/portfolio/balances`, { email, currency, balance });
}

/** One call of the exchange: its method and path, or its route as declared ("/trades/:id/close"). */
export interface HeldCall {
  method: string;
  path: string;
}

/** The next answer of the call waits, after the call has done its work, until `releaseAnswer`. */
export function holdNextAnswer(restUrl: string, call: HeldCall): Promise<void> {
  return postHook(`${restUrl}/test/answers/hold`, { ...call });
}

/** The answers the sandbox holds back now. */
export async function heldAnswers(restUrl: string): Promise<HeldCall[]> {
  const response = await fetch(`${restUrl}/test/answers/held`);
  if (!response.ok) throw new Error(`held answers hook answered ${response.status}`);
  return (await response.json()) as HeldCall[];
}

/** Lets the held answer of the call go (or drops its hold). */
export function releaseAnswer(restUrl: string, call: HeldCall): Promise<void> {
  return postHook(`${restUrl}/test/answers/release`, { ...call });
}
