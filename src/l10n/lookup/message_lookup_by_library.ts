// Base of the per-language message tables.

/** A table entry: a plain text takes no argument, a message function its key's arguments. */
export type MessageEntry = (...args: any[]) => string;

/** A plain text entry. */
export function simpleMessage(text: string): MessageEntry {
  return () => text;
}

export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  /** Key → entry; a Map so that a key such as "constructor" finds nothing. */
  abstract readonly messages: ReadonlyMap<string, MessageEntry>;

  /** The entry of `key` applied to `args` by position, or `messageText` without one. */
  lookupMessage(messageText: string, key: string, args: readonly unknown[]): string {
    const entry = this.messages.get(key);
    if (entry === undefined) return messageText;
    return entry(...args);
  }

  toString(): string {
    return this.localeName;
  }
}
