import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only picks up images through require() */
const hero: ImageSourcePropType = require('../../../assets/images/signin.png');
const background: ImageSourcePropType = require('../../../assets/images/signin_background.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sign-in screen's pictures: the hero artwork and the lower panel's background. */
export const signInImages = {
  hero,
  background,
  /** Width over height of the hero file (960 × 720), which places it in its frame. */
  heroAspectRatio: 960 / 720,
} as const;
