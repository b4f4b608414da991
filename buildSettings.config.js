// @ts-check
// Build settings: read from EXPO_PUBLIC_* variables by app.config.ts, defaulting to the stand-in services.
// Plain CommonJS without app imports, so that the config loader, the devserver and the app all read it.

/**
 * @typedef {object} BuildSettings
 * @property {string} apiPath backend API base, ending in "/"
 * @property {string} frontendPath web front-end base, ending in "/"
 * @property {string} uvoAuth account-service base: scheme and host followed by "/"
 * @property {string} oauthClientIdAndroid
 * @property {string} oauthClientIdIos
 * @property {string} uvoAuthApiKey account-service key for the token-information call
 * @property {string} appStoreId
 * @property {string} playStoreId
 * @property {string} webSiteHost host of the product web site (deep links)
 * @property {string} devFrontendHost host of the development front end (deep links)
 * @property {string} updatesKey over-the-air update service key
 * @property {string} videoThumbnailHost base of the video service's thumbnails, ending in "/"
 * @property {string} videoEmbedPath address prefix of the video service's embedded player pages
 * @property {string} feedbackUrl in-app default of the feedback survey link
 * @property {string} userAgreementUrl in-app default of the terms-of-service link
 * @property {string} privacyPolicyUrl in-app default of the privacy and cookie policy link
 * @property {string} impressumUrl in-app default of the legal-notice link
 * @property {string} remoteConfigUrl address of the remote-configuration values file (JSON)
 * @property {string} productionFrontendPath the production web front end's base: builds on it hide the developer entry
 * @property {string} accountWebFallback the account site's profile page while the application record names none
 * @property {boolean} kitGallery shows the UI-kit gallery screen (browser-test builds only)
 * @property {string} androidPackage
 * @property {string} iosBundleId
 */

/** @typedef {{ app: number, api: number, auth: number, cdn: number }} DevPorts */
/** @typedef {Record<string, string | undefined>} Env */

const DEFAULT_PORT_BASE = 47810;

/** @param {number} [base] @returns {DevPorts} */
function devPorts(base = DEFAULT_PORT_BASE) {
  return { app: base, api: base + 1, auth: base + 2, cdn: base + 3 };
}

/**
 * First port of the index-th of several port blocks from base, one block per set of stand-in services
 * (the browser tests run one set per worker).
 * @param {number} base @param {number} index @returns {number}
 */
function portBlock(base, index) {
  return base + index * 10;
}

/** @param {Env} env @returns {number} */
function portBaseFromEnv(env) {
  const base = Number(env.TARVEX_PORT_BASE);
  return Number.isInteger(base) && base > 0 ? base : DEFAULT_PORT_BASE;
}

/** @param {Env} env @returns {BuildSettings} */
function readBuildSettings(env) {
  const ports = devPorts(portBaseFromEnv(env));
  /** @param {string} name @param {string} fallback */
  const pick = (name, fallback) => {
    const value = env[`EXPO_PUBLIC_${name}`];
    return value !== undefined && value !== '' ? value : fallback;
  };
  return {
    apiPath: pick('API_PATH', `http://127.0.0.1:${ports.api}/`),
    frontendPath: pick('FRONTEND_PATH', `http://127.0.0.1:${ports.app}/web/`),
    uvoAuth: pick('UVO_AUTH', `http://127.0.0.1:${ports.auth}/`),
    oauthClientIdAndroid: pick('OAUTH_CLIENT_ID_ANDROID', 'tarvex-android-dev'),
    oauthClientIdIos: pick('OAUTH_CLIENT_ID_IOS', 'tarvex-ios-dev'),
    uvoAuthApiKey: pick('UVO_AUTH_API_KEY', 'dev-api-key'),
    appStoreId: pick('APP_STORE_ID', '0000000000'),
    playStoreId: pick('PLAY_STORE_ID', 'com.uvo.tarvex'),
    webSiteHost: pick('WEB_SITE_HOST', 'tarvex.example.com'),
    devFrontendHost: pick('DEV_FRONTEND_HOST', 'dev.tarvex.example.com'),
    updatesKey: pick('UPDATES_KEY', ''),
    videoThumbnailHost: pick('VIDEO_THUMBNAIL_HOST', `http://127.0.0.1:${ports.cdn}/video-thumbnails/`),
    videoEmbedPath: pick('VIDEO_EMBED_PATH', `http://127.0.0.1:${ports.cdn}/video-embed/`),
    feedbackUrl: pick('FEEDBACK_URL', `http://127.0.0.1:${ports.app}/web/feedback`),
    userAgreementUrl: pick('USER_AGREEMENT_URL', `http://127.0.0.1:${ports.app}/web/legal/terms`),
    privacyPolicyUrl: pick('PRIVACY_POLICY_URL', `http://127.0.0.1:${ports.app}/web/legal/privacy`),
    impressumUrl: pick('IMPRESSUM_URL', `http://127.0.0.1:${ports.app}/web/legal/impressum`),
    remoteConfigUrl: pick('REMOTE_CONFIG_URL', `http://127.0.0.1:${ports.cdn}/remoteConfig/values.json`),
    productionFrontendPath: pick('PRODUCTION_FRONTEND_PATH', 'https://tarvex.example.com/'),
    accountWebFallback: pick('ACCOUNT_WEB_FALLBACK', `http://127.0.0.1:${ports.auth}/aboutme/index`),
    kitGallery: env.EXPO_PUBLIC_KIT_GALLERY === '1',
    androidPackage: pick('ANDROID_PACKAGE', 'com.uvo.tarvex'),
    iosBundleId: pick('IOS_BUNDLE_ID', 'com.uvo.tarvex'),
  };
}

module.exports = { DEFAULT_PORT_BASE, devPorts, portBaseFromEnv, portBlock, readBuildSettings };
