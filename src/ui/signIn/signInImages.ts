import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only picks up images through require() */
const hero: ImageSourcePropType = require('../../../assets/images/signin.png');
const background: ImageSourcePropType = require('../../../assets/images/signin_background.png');
// The word mark in white, tinted where it is drawn: a picture rather than a drawing keeps the vector
// library out of the start-up bundle.
const logo: ImageSourcePropType = require('../../../assets/images/tarvex_logo.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sign-in screen's pictures: the hero artwork, the lower panel's background and the word mark. */
export const signInImages = {
  hero,
  background,
  logo,
  /** Width over height of the hero file (960 × 720), which places it in its frame. */
  heroAspectRatio: 960 / 720,
} as const;
