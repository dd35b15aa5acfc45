import { AnalysisEvent, AnalysisHelper, AnalysisScreen, analysisScreenData, analysisScreenName } from './analysis_helper';

describe('AnalysisHelper', () => {
  it.each([
    [AnalysisScreen.spot, ['BTCJPY'], 'Spots BTCJPY', { path: '/exchange/BTCJPY' }],
    [AnalysisScreen.documentSubmission, ['front'], 'Document Submission : front', { path: '/settings/upload/front' }],
    [AnalysisScreen.signIn, null, 'Sign In', { path: '/sign-in' }],
    [AnalysisScreen.walletExecutions, [], 'Wallet Executions', { path: '/wallet/executions' }],
  ])('%s with %p is named %p at %p', (screen, args, name, data) => {
    expect(analysisScreenName(screen, args)).toBe(name);
    expect(analysisScreenData(screen, args)).toEqual(data);
  });

  it('a placeholder without an argument fails the formatting, but sendScreen returns normally', () => {
    expect(() => analysisScreenName(AnalysisScreen.markets)).toThrow();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => new AnalysisHelper().sendScreen({ screen: AnalysisScreen.markets })).not.toThrow();
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('sendEvent completes at once and does nothing', async () => {
    await expect(new AnalysisHelper().sendEvent({ event: AnalysisEvent.orderCreated })).resolves.toBeUndefined();
  });

  it('the enumerations keep their order and text forms', () => {
    expect(AnalysisScreen.values[0]).toBe('signIn');
    expect(AnalysisScreen.values).toHaveLength(20);
    expect(AnalysisEvent.textOf(AnalysisEvent.setChartType)).toBe('AnalysisEvent.setChartType');
  });
});
