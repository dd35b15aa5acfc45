/*
 * Checks the screen table through its two lookups, then the helper that uses them. Console and
 * fetch are replaced by spies where a test asserts what the helper prints or sends, and each such
 * test restores them at its end. The last test pins the enumerations, whose order and size other
 * code can see through `values`.
 */
import { AnalysisEvent, AnalysisHelper, AnalysisScreen, AnalysisScreenExt } from './analysis_helper';

describe('AnalysisHelper', () => {
  it.each([
    [AnalysisScreen.spot, ['BTCJPY'], 'Spots BTCJPY', { path: '/exchange/BTCJPY' }],
    [AnalysisScreen.documentSubmission, ['front'], 'Document Submission : front', { path: '/settings/upload/front' }],
    [AnalysisScreen.signIn, null, 'Sign In', { path: '/sign-in' }],
    [AnalysisScreen.walletExecutions, [], 'Wallet Executions', { path: '/wallet/executions' }],
  ])('%s with %p is named %p at %p', (screen, args, name, data) => {
    // For spot, "BTCJPY" fills the single %s of "/exchange/%s"; null and an empty list both count
    // as zero arguments, which suits a format without placeholders.
    expect(AnalysisScreenExt.getName(screen, args)).toBe(name);
    expect(AnalysisScreenExt.getData(screen, args)).toEqual(data);
  });

  it('sendScreen works a screen out and sends nothing', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no network here')));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(new AnalysisHelper().sendScreen({ screen: AnalysisScreen.spot, args: ['BTCJPY'] })).toBeUndefined();
    // sendScreen swallows formatting errors, so a silent debug log is the sign that both the name
    // and the path were filled.
    expect(debug).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    debug.mockRestore();
    fetchSpy.mockRestore();
  });

  it('a placeholder without an argument fails the formatting, but sendScreen prints it and returns normally', () => {
    // "Markets %s Filter" needs one argument and gets none, so the count check throws before
    // sprintf could write "undefined".
    expect(() => AnalysisScreenExt.getName(AnalysisScreen.markets)).toThrow();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => new AnalysisHelper().sendScreen({ screen: AnalysisScreen.markets })).not.toThrow();
    // The print sits behind `__DEV__`, so this holds only where that flag is true.
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('sendEvent completes at once and does nothing', async () => {
    await expect(new AnalysisHelper().sendEvent({ event: AnalysisEvent.orderCreated })).resolves.toBeUndefined();
  });

  it('the enumerations keep their order and text forms', () => {
    expect(AnalysisScreen.values[0]).toBe('signIn');
    expect(AnalysisScreen.values).toHaveLength(20);
    expect(AnalysisScreen.textOf(AnalysisScreen.spot)).toBe('AnalysisScreen.spot');
    expect(AnalysisEvent.textOf(AnalysisEvent.setChartType)).toBe('AnalysisEvent.setChartType');
  });
});
