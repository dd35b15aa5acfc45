import { randomBytes } from 'node:crypto';

/** How the next terms acceptance answers, set by a test hook. */
export interface NextTermsAnswer {
  status: number;
  /** The terms count as accepted all the same (another device accepted them meanwhile). */
  accepted: boolean;
}

/**
 * Sign-up's own sandbox state beside the accounts: the identity-verification
 * applications handed out and the test switches. Fresh at every sandbox start.
 */
export class SignUpState {
  /** The vendor pages' ids: unguessable, each one user's application. */
  readonly ekycApplications = new Map<string, number>();
  nextTermsAnswer: NextTermsAnswer | null = null;
  /** The list of all policies answers empty, as a misconfigured exchange might. */
  emptyPolicies = false;

  startEkycApplication(userId: number): string {
    const id = randomBytes(16).toString('hex');
    this.ekycApplications.set(id, userId);
    return id;
  }

  /** The switch's answer, once. */
  takeNextTermsAnswer(): NextTermsAnswer | null {
    const answer = this.nextTermsAnswer;
    this.nextTermsAnswer = null;
    return answer;
  }
}
