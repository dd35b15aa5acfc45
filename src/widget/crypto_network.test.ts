import { networkLabel, sameNetwork } from './crypto_network';

describe('networkLabel', () => {
  it.each([
    [{ network: 'ERC20', chainName: 'Ethereum', rootCurrency: 'ETH' }, 'ERC20'],
    [{ network: null, chainName: 'Ethereum', rootCurrency: 'ETH' }, 'Ethereum'],
    [{ network: null, chainName: null, rootCurrency: 'ETH' }, 'ETH'],
    [{ rootCurrency: 'TRX' }, 'TRX'],
  ])('%j is labelled %s', (network, label) => {
    expect(networkLabel(network)).toBe(label);
  });
});

describe('sameNetwork', () => {
  class Network {
    constructor(
      readonly network: string | null,
      readonly rootCurrency: string,
    ) {}
  }
  class DepositAddress {
    constructor(
      readonly network: string | null,
      readonly rootCurrency: string,
    ) {}
  }

  it.each([
    ['equal fields of one kind', new Network('ERC20', 'ETH'), new Network('ERC20', 'ETH'), true],
    ['another name', new Network('ERC20', 'ETH'), new Network('BEP20', 'ETH'), false],
    ['another kind with equal fields', new Network('ERC20', 'ETH'), new DepositAddress('ERC20', 'ETH'), false],
    ['no selection', new Network('ERC20', 'ETH'), null, false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameNetwork(a, b)).toBe(same);
  });

  it("asks an entity's own equality when it has one", () => {
    const byRoot = { rootCurrency: 'ETH', network: 'x', equals: (o: unknown) => (o as { rootCurrency: string }).rootCurrency === 'ETH' };
    expect(sameNetwork(byRoot, { rootCurrency: 'ETH', network: 'y' })).toBe(true);
  });
});
