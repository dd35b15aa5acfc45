import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// axe-core's rules for WCAG 2.1 levels A and AA.
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  /** The rule broken, e.g. "aria-required-parent". */
  rule: string;
  impact: string | null;
  help: string;
  /** Each element that breaks it: a selector and the start of its markup. */
  targets: string[];
}

let axeSource: string | undefined;
// Read from the installed package: the page never fetches it.
const source = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

// Page scripts are passed as text: the journeys' own transform would rewrite a function.
const RUN = `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_21_AA)} }, resultTypes: ['violations'] })
  .then((result) => result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? null,
    help: v.help,
    targets: v.nodes.map((node) => node.target.join(' ') + '  ' + node.html.slice(0, 200)),
  })))`;

/** What axe finds against WCAG 2.1 AA on the page as it stands. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A navigation drops what was injected, so each check asks again.
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(source());
  return page.evaluate<AxeFinding[]>(RUN);
}

export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .map((f) => `${f.rule} (${f.impact ?? 'no impact'}): ${f.help}\n${f.targets.map((t) => `    ${t}`).join('\n')}`)
    .join('\n');
}

// A screen in mid-animation (a menu fading out, a modal sliding in) can break a rule for a moment:
// only what is still there once it has settled is a finding.
const SETTLE_MS = 3_000;
const RECHECK_MS = 200;

/** Fails, listing each finding, unless axe finds nothing on the page once it has settled. */
export async function expectNoAxeFindings(page: Page, where: string): Promise<void> {
  const settled = Date.now() + SETTLE_MS;
  let findings = await axeFindings(page);
  while (findings.length > 0 && Date.now() < settled) {
    await page.waitForTimeout(RECHECK_MS);
    findings = await axeFindings(page);
  }
  if (findings.length === 0) return;
  const count = findings.reduce((sum, f) => sum + f.targets.length, 0);
  throw new Error(`axe (WCAG 2.1 AA) finds ${count} on ${where}:\n${describeFindings(findings)}`);
}

const checked = new WeakSet<Page>();

function checkBeforeShots(page: Page): void {
  if (checked.has(page)) return;
  checked.add(page);
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await expectNoAxeFindings(page, options?.path ?? page.url());
    return screenshot(options);
  };
}

/**
 * Every page of this browser (the pages of its contexts, popups too) is checked with axe
 * before each screenshot of it: a journey shoots each screen it visits.
 */
export function checkScreensBeforeShots(browser: Browser): void {
  const newContext = browser.newContext;
  browser.newContext = async (options) => {
    const context: BrowserContext = await newContext.call(browser, options);
    context.on('page', checkBeforeShots);
    const newPage = context.newPage;
    context.newPage = async () => {
      const page = await newPage.call(context);
      checkBeforeShots(page);
      return page;
    };
    return context;
  };
}
