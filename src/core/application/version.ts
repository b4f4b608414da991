// The one place the version is written is package.json; the app config reads it there too.
import packageJson from '../../../package.json';

/** The app's version, compared with the CDN settings' latest version and handed to web pages. */
export const version: string = packageJson.version;
