/** The app's version, compared with the CDN settings' latest version and handed to web pages. */
export const version = '1.3.20';
