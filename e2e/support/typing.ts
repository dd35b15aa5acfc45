import type { Locator } from 'playwright-core';

// Text reaches a field as a person's does: a tap on the field, then the keyboard. The keys go
// wherever the focus is, so a field that loses its focus on the tap takes none of them.

/** Taps the field, clears what it holds and types the text. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await clearFocused(field);
  await field.page().keyboard.type(text);
}

/** Taps the field and empties it with the keyboard. */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await clearFocused(field);
}

async function clearFocused(field: Locator): Promise<void> {
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
}
