// generated — do not edit. The Japanese message table.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.
/* eslint-disable */

import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '../../lookup/message_lookup_by_library';

// The text form of an argument; a whole number comes out in plain decimal digits.
const s = (value: unknown): string => String(value);

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'ja';
  readonly messages: ReadonlyMap<string, MessageEntry> = MessageLookup._notInlinedMessages();

  static _notInlinedMessages(): ReadonlyMap<string, MessageEntry> {
    return new Map<string, MessageEntry>([
    ]);
  }
}

let table: MessageLookup | null = null;

/** The Japanese table, made on first use and kept for the life of the process. */
export function messages(): MessageLookup {
  table ??= new MessageLookup();
  return table;
}
