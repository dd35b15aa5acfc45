/**
 * The backing of the white controls that sit on the light part of the welcome sky (the
 * language choice): a translucent deep blue, so white text on it reads wherever it lies.
 */
export const WELCOME_CHIP = { color: '#002A8F', opacity: 0.6 } as const;
