import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { settings } from './settings';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only picks up images through require() */
const blueBackground: ImageSourcePropType = require('../../assets/images/blue_background.png');
const background: ImageSourcePropType = require('../../assets/images/background.png');
const appLogo: ImageSourcePropType = require('../../assets/images/app_logo.png');
// A bundled picture's id, which is what a picture's stand-in must be on devices.
const placeholder: ImageRequireSource = require('../../assets/images/blue_background.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export const images = {
  defaultCover: `${settings.reactPath}images/default_cover.jpg`,
  defaultAvatar: `${settings.reactPath}images/default_avatar.jpg`,
  blueBackground,
} as const;

export const localImages = {
  background,
  appLogo,
  /** Drawn until a remote picture arrives: devices take only bundled pictures for that. */
  picturePlaceholder: placeholder,
} as const;
