/*
 * Tests the label and the comparison of networks with one table of cases for each function.
 */
import { networkLabel, sameNetwork } from './crypto_network';
import { depositAddress, network } from './testing/entities';

describe('networkLabel', () => {
  // Each row leaves out one more name than the row before, so each reaches the next fallback,
  // ending at the root currency.
  it.each([
    [network('ERC20', 'Ethereum'), 'ERC20'],
    [network(null, 'Ethereum'), 'Ethereum'],
    [network(null, null, 'TRX'), 'TRX'],
  ])('%#: labelled %s', (entity, label) => {
    expect(networkLabel(entity)).toBe(label);
  });
});

describe('sameNetwork', () => {
  it.each([
    ['equal fields of one kind', network('ERC20'), network('ERC20'), true],
    ['another name', network('ERC20'), network('BEP20'), false],
    ['another kind with equal names', depositAddress('ERC20'), network('ERC20'), false],
    ['no selection', network('ERC20'), null, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameNetwork(a, b)).toBe(same);
  });
});
