/*
 * Checks link opening, the shortening of addresses for logs, and copying to the clipboard, without
 * a browser or device. openLink gets its outside actions as ports, and the fakes write each action
 * into one list, so a test can check both what happened and in which order. Copying is tested the
 * same way, with an injected setString and a toast callback. Failures are simulated by swapping a
 * single port or callback.
 */
import { openLink, type LinkPorts } from './common';
import { ClipboardUtil } from './clipboard_util';
import { safeUrl } from './safe_url';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';

/**
 * Each call makes a fresh list. An override replaces the whole base port, so it records nothing
 * unless it does so itself.
 */
function ports(overrides: Partial<LinkPorts> = {}) {
  const calls: string[] = [];
  const base: LinkPorts = {
    openBrowserTab: async (url) => void calls.push(`tab ${url}`),
    canOpen: async () => true,
    open: async (url, mode) => {
      calls.push(`open ${mode} ${url}`);
      return true;
    },
    debugLog: (line) => void calls.push(`log ${line}`),
  };
  return { calls, ports: { ...base, ...overrides } };
}

/**
 * The error arrives as a rejected promise, not as a synchronous throw, because the returned
 * function is async.
 */
const fail = (what: string) => async () => {
  throw new Error(what);
};

describe('openLink', () => {
  const crashes = captureCrashReports();

  // The log line comes first and stops at the path, since a query can carry a token. The tab still
  // receives the full address with query and fragment.
  it('opens a web address in the browser tab, logging no query', async () => {
    const { calls, ports: p } = ports();
    await expect(openLink('https://help.example.test/a/b?token=abc#x', {}, p)).resolves.toBe(true);
    expect(calls).toEqual(['log open link: https://help.example.test/a/b', 'tab https://help.example.test/a/b?token=abc#x']);
  });

  // Comparing the whole list also proves that the tab was not tried. With no launchMode given, the
  // launcher is asked for inAppWebView.
  it('sends a mailto link straight to the launcher, logging its scheme only', async () => {
    const { calls, ports: p } = ports();
    await expect(openLink('mailto:support@example.test', {}, p)).resolves.toBe(true);
    expect(calls).toEqual(['log open link: mailto:', 'open inAppWebView mailto:support@example.test']);
  });

  // The launcher must get the address with its query intact, while the crash log holds only the
  // part before it.
  it('falls back to the launcher when the tab fails, and reports without the query', async () => {
    const { calls, ports: p } = ports({ openBrowserTab: fail('no tab') });
    await expect(openLink('https://x.test/p?secret=1', { launchMode: 'platformDefault' }, p)).resolves.toBe(true);
    expect(calls.at(-1)).toBe('open platformDefault https://x.test/p?secret=1');
    expect(crashes.reporter.logs).toEqual(['open link failed: https://x.test/p']);
    expect(crashes.reporter.reports).toHaveLength(1);
  });

  // The tab has to fail for the launcher to be reached. Its first try, in the default mode,
  // throws; the second, in externalApplication, succeeds, which makes two tries.
  it('retries once in another application when the launcher fails', async () => {
    let tries = 0;
    const { ports: p } = ports({
      openBrowserTab: fail('no tab'),
      open: async (_url, mode) => {
        tries += 1;
        if (mode !== 'externalApplication') throw new Error('no view');
        return true;
      },
    });
    await expect(openLink('https://x.test', {}, p)).resolves.toBe(true);
    expect(tries).toBe(2);
  });

  // The base tab port is still in place and would record a "tab" entry, so the absence of one
  // shows it was skipped. The launcher's error ends as false, not as a rejection.
  it('in external mode never tries the tab and never retries', async () => {
    const { calls, ports: p } = ports({ open: fail('refused') });
    await expect(openLink('https://x.test', { launchMode: 'externalApplication' }, p)).resolves.toBe(false);
    expect(calls.some((c) => c.startsWith('tab'))).toBe(false);
  });

  // The base open port would answer true, so the false here has to come from canOpen.
  it('gives false when nothing can open the address', async () => {
    const { ports: p } = ports({ canOpen: async () => false });
    await expect(openLink('weird:thing', {}, p)).resolves.toBe(false);
  });
});

describe('safeUrl', () => {
  // Login details, query and fragment are dropped, while the port number and path stay. A tel
  // address keeps only its scheme, because the rest is the phone number itself.
  it.each([
    ['https://user:pw@host.test:8443/a?b=c#d', 'https://host.test:8443/a'],
    ['tel:+81123', 'tel:'],
    ['/relative/path?token=1', '/relative/path'],
    ['', '(no address)'],
  ])('%p → %p', (url, expected) => expect(safeUrl(url)).toBe(expected));
});

describe('ClipboardUtil.copyText', () => {
  // Only an answer of false or a rejection counts as refused, so a setString that resolves to
  // undefined still confirms the copy.
  it.each([
    ['copied', async () => undefined, 'toast Copied!'],
    ['copied (the browser answers true)', async () => true, 'toast Copied!'],
    ['refused by an answer of false', async () => false, 'toast Could not copy'],
    ['refused by a throw', async () => Promise.reject(new Error('denied')), 'toast Could not copy'],
  ])('toasts after the copy: %s', async (_name, setString, toast) => {
    // The copy and the toast write to the same list, so a toast shown before the copy would fail
    // the check.
    const order: string[] = [];
    await ClipboardUtil.copyText('Copied!', 'abc', (m) => order.push(`toast ${m}`), {
      failedMessage: 'Could not copy',
      setString: async (text) => {
        order.push(`copy ${text}`);
        return setString();
      },
    });
    expect(order).toEqual(['copy abc', toast]);
  });

  // Without failedMessage a refused copy still resolves, and the confirmation must not appear in
  // its place.
  it('says nothing for a refused copy when no failure text is given', async () => {
    const toasts: string[] = [];
    await ClipboardUtil.copyText('Copied!', 'abc', (m) => toasts.push(m), { setString: async () => false });
    expect(toasts).toEqual([]);
  });
});
