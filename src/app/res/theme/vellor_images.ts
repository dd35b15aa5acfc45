// Theme-dependent image assets, by their asset path.

export interface VellorImages {
  readonly payPayLogo: string;
}

export const lightImages: VellorImages = Object.freeze({
  payPayLogo: 'assets/images/img_paypay_light.png',
});

/** Used by the dark and the blue theme. */
export const blueImages: VellorImages = Object.freeze({
  payPayLogo: 'assets/images/img_paypay_dark.png',
});
