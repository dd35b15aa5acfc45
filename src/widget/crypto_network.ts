// The part of a network (or deposit address) that the network chips read.

export interface CryptoNetworkLike {
  readonly network?: string | null;
  readonly chainName?: string | null;
  readonly rootCurrency: string;
}

/** The network name, else the chain name, else the root currency. */
export function networkLabel(network: CryptoNetworkLike): string {
  return network.network ?? network.chainName ?? network.rootCurrency;
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

/**
 * Networks match by value and by kind: an entity's own `equals` when it has
 * one, else the same prototype and equal own fields.
 */
export function sameNetwork(a: CryptoNetworkLike, b: CryptoNetworkLike | null | undefined): boolean {
  if (b === null || b === undefined) return false;
  if (a === b) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as never)[key], (b as never)[key]));
}
