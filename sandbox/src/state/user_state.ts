import { randomBytes } from 'node:crypto';

import { users, type SandboxUser } from '../auth/users';

/** What the app changed about one account since the sandbox started. */
export interface AccountState {
  password: string;
  totpSecret: string | null;
  /** A secret handed out by "/ga", waiting for its first code. */
  pendingTotpSecret: string | null;
  record: Record<string, unknown>;
  failedPasswords: number;
  failedCodes: number;
  suspendedUntilMs: number;
  ipConfirmed: boolean;
  /** Security factors changed at this time; 2FA set-up waits a cooling period after it. */
  securityChangedAtMs: number | null;
  deleted: boolean;
}

export interface PendingSignUp {
  email: string;
  confirmationToken: string;
  temporaryPassword: string;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const randomText = (bytes: number) => randomBytes(bytes).toString('hex');

/** The sandbox exchange's mutable account data; fresh at every sandbox start. */
export class UserState {
  private readonly _accounts = new Map<number, AccountState>();
  readonly ipConfirmations = new Map<string, { userId: number; confirmationToken: string }>();
  readonly signUps = new Map<string, PendingSignUp>();
  readonly passwordResets = new Map<string, { userId: number; resetToken: string }>();
  private readonly _preferenceUpdates: { userId: number; body: unknown }[] = [];
  /** The 2FA set-up QR images by their address's id: the otpauth data each one draws. */
  readonly qrImages = new Map<string, string>();

  constructor(private readonly _now: () => number = Date.now) {}

  now(): number {
    return this._now();
  }

  account(user: SandboxUser): AccountState {
    let account = this._accounts.get(user.id);
    if (account === undefined) {
      account = {
        password: user.password,
        totpSecret: user.totp_secret,
        pendingTotpSecret: null,
        record: copy(user.profile),
        failedPasswords: 0,
        failedCodes: 0,
        suspendedUntilMs: 0,
        ipConfirmed: false,
        securityChangedAtMs: null,
        deleted: false,
      };
      this._accounts.set(user.id, account);
    }
    return account;
  }

  recordPreferenceUpdate(userId: number, body: unknown): void {
    this._preferenceUpdates.push({ userId, body: copy(body) });
  }

  preferenceUpdatesOf(userId: number): unknown[] {
    return this._preferenceUpdates.filter((update) => update.userId === userId).map((update) => update.body);
  }

  /** The status record the exchange answers for the user. */
  userRecord(user: SandboxUser): Record<string, unknown> {
    const account = this.account(user);
    return {
      id: user.id,
      email: user.email,
      name: user.name,
      ...copy(account.record),
      two_fa_type: account.totpSecret === null ? null : 'google_authenticator',
    };
  }

  /** A new-IP sign-in waits for the e-mailed link; this is the link's login id and token. */
  requestIpConfirmation(user: SandboxUser): { loginId: string; confirmationToken: string } {
    const loginId = `${user.id}-${randomText(4)}`;
    const confirmationToken = randomText(16);
    this.ipConfirmations.set(loginId, { userId: user.id, confirmationToken });
    return { loginId, confirmationToken };
  }

  latestIpConfirmation(userId: number): { loginId: string; confirmationToken: string } | null {
    let found: { loginId: string; confirmationToken: string } | null = null;
    for (const [loginId, entry] of this.ipConfirmations) {
      if (entry.userId === userId) found = { loginId, confirmationToken: entry.confirmationToken };
    }
    return found;
  }

  startSignUp(email: string): PendingSignUp {
    // The password rule asks for a digit, which twelve random hex characters can lack.
    const signUp = { email, confirmationToken: randomText(16), temporaryPassword: `Tmp-${randomText(6)}-7` };
    this.signUps.set(email, signUp);
    return signUp;
  }

  addQrImage(data: string): string {
    const id = randomText(16);
    this.qrImages.set(id, data);
    return id;
  }

  startPasswordReset(user: SandboxUser): string {
    const resetToken = randomText(16);
    this.passwordResets.set(user.email, { userId: user.id, resetToken });
    return resetToken;
  }
}

export function findUserById(id: number): SandboxUser | null {
  return users.find((user) => user.id === id) ?? null;
}
