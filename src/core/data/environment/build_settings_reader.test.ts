/*
 * Checks which captcha a build plays and which settings an export must refuse. Both answers rest
 * on the host taken out of the API URL, so many cases are addresses that merely resemble loopback
 * or a test back end.
 */
import { captchaKindOf, captchaSettingProblem, DEFAULT_BUILD_SETTINGS, readBuildSettings } from './build_settings_reader';

const SUFFIX = '.uat.example.test';
/**
 * An empty captcha is skipped by the reader and keeps the default, itself blank, so the API host
 * then decides.
 */
const read = (captcha: string, apiUrl: string) => readBuildSettings({ captcha, apiUrl, testDomainSuffix: SUFFIX });

describe('the captcha a build plays', () => {
  it.each([
    ['the sandbox default', DEFAULT_BUILD_SETTINGS, 'simulated'],
    ['the sandbox on other ports', read('', 'http://127.0.0.1:20250'), 'simulated'],
    ['the sandbox by name', read('', 'http://localhost:8787'), 'simulated'],
    ['the sandbox over IPv6 loopback', read('', 'http://[::1]:8787'), 'simulated'],
    ['a test back end', read('', 'https://api-k8s1.uat.example.test'), 'simulated'],
    ['a real exchange without the setting', read('', 'https://api.vellor.example.jp'), 'none'],
    ['a host that only begins like loopback', read('', 'https://127.0.0.1.example.jp'), 'none'],
    ['a host that only holds the test suffix', read('', 'https://api-k8s1.uat.example.test.example.jp'), 'none'],
    ['loopback in the user part only', read('', 'https://127.0.0.1@api.vellor.example.jp'), 'none'],
    ['a real exchange set to none', read('none', 'https://api.vellor.example.jp'), 'none'],
    ['the sandbox set to none', read('none', 'http://127.0.0.1:8787'), 'none'],
    ['a real exchange set to simulated', read('simulated', 'https://api.vellor.example.jp'), 'simulated'],
    ['a word it does not know', read('Simulated', 'http://127.0.0.1:8787'), 'none'],
  ])('%s: %s', (_case, settings, kind) => {
    expect(captchaKindOf(settings)).toBe(kind);
  });

  it('a blank test suffix makes no host a test back end', () => {
    // A single space is not an empty string, so it replaces the default suffix; it must be trimmed
    // and then ruled out, since every host ends with "".
    expect(captchaKindOf(readBuildSettings({ apiUrl: 'https://api-k8s1.example.jp', testDomainSuffix: ' ' }))).toBe('none');
  });

  it.each([
    ['the stand-in against a real exchange', read('simulated', 'https://api.vellor.example.jp'), true],
    ['the stand-in against the sandbox', read('simulated', 'http://127.0.0.1:8787'), false],
    ['the stand-in against a test back end', read('simulated', 'https://api-k8s2.uat.example.test'), false],
    ['a real exchange without the setting', read('', 'https://api.vellor.example.jp'), false],
    ['a real exchange set to none', read('none', 'https://api.vellor.example.jp'), false],
  ])('an export with %s is refused: %p', (_case, settings, refused) => {
    // Only the exact word "simulated" can be refused, and only when the host is neither loopback
    // nor under the test suffix.
    const problem = captchaSettingProblem(settings);
    expect(problem !== null).toBe(refused);
    if (refused) expect(problem).toContain('https://api.vellor.example.jp');
  });
});
