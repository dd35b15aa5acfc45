/*
 * Checks URL redaction at two levels: redactedUrl on its own over a table of addresses, then the
 * log lines of a running verbose sandbox. The second level shows that the request log really goes
 * through the redaction, which the table cannot.
 */
import { startSandbox } from './server';
import { redactedUrl } from './log_redaction';

describe('the request log', () => {
  it.each([
    ['/ga/verify?auth_code=858914', '/ga/verify?auth_code=[redacted]'],
    ['/user_logins/1005-ab/confirm?confirmation_token=f00d', '/user_logins/1005-ab/confirm?confirmation_token=[redacted]'],
    ['/x?a=1&reset_password_token=t&b=2', '/x?a=1&reset_password_token=[redacted]&b=2'],
    ['/x?Temporary%5FPassword=Tmp-1', '/x?Temporary%5FPassword=[redacted]'],
    ['/transactions?currency=BTC&page=2', '/transactions?currency=BTC&page=2'],
    ['/test/mail?email=a%40vellor.test', '/test/mail?email=a%40vellor.test'],
    ['/addresses/BTC', '/addresses/BTC'],
    ['/x?auth_code', '/x?auth_code'],
    ['/x?%E0%A4%A=1', '/x?%E0%A4%A=1'],
  ])('writes %s as %s', (url, logged) => {
    expect(redactedUrl(url)).toBe(logged);
  });

  it('keeps the 2FA code a verbose sandbox receives out of its log', async () => {
    const lines: string[] = [];
    // Port 0 has the system pick a free port, so the request below takes its address from the
    // started sandbox.
    const sandbox = await startSandbox({ restPort: 0, socketPort: 0, verbose: true, log: (line) => lines.push(line) });
    try {
      await fetch(`${sandbox.restUrl}/ga/verify?auth_code=246810`);
    } finally {
      await sandbox.close();
    }
    const logged = lines.filter((line) => line.includes('/ga/verify'));
    // Without this, the check for the missing code would pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain('246810');
    expect(logged.join('\n')).toContain('auth_code=[redacted]');
  });
});
