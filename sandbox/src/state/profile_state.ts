/** One sign-out the exchange took: whose, and whether every device was signed out. */
export interface SignOutRecord {
  readonly userId: number;
  readonly allDevices: boolean;
}

/** The My Number calls of one user, oldest first: the parts of each upload, the status of each confirmation. */
export interface DocumentLog {
  readonly uploads: string[][];
  readonly confirmations: number[];
}

/** What the profile's calls leave for tests to read, and what tests switch on them; fresh at every start. */
export class ProfileState {
  private readonly _signOuts: SignOutRecord[] = [];
  private readonly _documents = new Map<number, DocumentLog>();
  /** The next confirmations answered with a server error, however many are left. */
  confirmationFailures = 0;

  recordSignOut(userId: number, allDevices: boolean): void {
    this._signOuts.push({ userId, allDevices });
  }

  signOutsOf(userId: number): SignOutRecord[] {
    return this._signOuts.filter((record) => record.userId === userId);
  }

  documentsOf(userId: number): DocumentLog {
    let log = this._documents.get(userId);
    if (log === undefined) this._documents.set(userId, (log = { uploads: [], confirmations: [] }));
    return log;
  }

  /** Takes one of the switched failures; true when this confirmation is to fail. */
  takeConfirmationFailure(): boolean {
    if (this.confirmationFailures <= 0) return false;
    this.confirmationFailures -= 1;
    return true;
  }
}
