/**
 * Whether the PIN lock opens the biometric prompt by itself: true when the process starts
 * and again whenever a lock screen closes; a lock by hand turns it off just before it
 * locks, so the user who locked is not prompted at once.
 */
export class AutoPromptBiometric {
  value = true;
}
