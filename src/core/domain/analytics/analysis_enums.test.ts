/*
 * Pins how a screen's name and path are built from one argument list: `BTCJPY` must appear in both
 * "Spots BTCJPY" and "/exchange/BTCJPY", while null and an empty list serve screens that take no
 * argument. It also fixes member order, count and text form.
 */
import { AnalysisEvent, AnalysisScreen, analysisScreenData, analysisScreenName } from './analysis_enums';

describe('AnalysisScreen', () => {
  it.each([
    [AnalysisScreen.spot, ['BTCJPY'], 'Spots BTCJPY', { path: '/exchange/BTCJPY' }],
    [AnalysisScreen.documentSubmission, ['front'], 'Document Submission : front', { path: '/settings/upload/front' }],
    [AnalysisScreen.signIn, null, 'Sign In', { path: '/sign-in' }],
    [AnalysisScreen.walletExecutions, [], 'Wallet Executions', { path: '/wallet/executions' }],
  ])('%s with %p is named %p at %p', (screen, args, name, data) => {
    expect(analysisScreenName(screen, args)).toBe(name);
    expect(analysisScreenData(screen, args)).toEqual(data);
  });

  it('a placeholder without an argument fails the formatting', () => {
    // The call is wrapped in a function so that `toThrow` receives the error instead of the test
    // ending on it.
    expect(() => analysisScreenName(AnalysisScreen.markets)).toThrow();
  });

  it('the enumerations keep their order and text forms', () => {
    expect(AnalysisScreen.values[0]).toBe('signIn');
    expect(AnalysisScreen.values).toHaveLength(20);
    expect(AnalysisEvent.textOf(AnalysisEvent.setChartType)).toBe('AnalysisEvent.setChartType');
  });
});
