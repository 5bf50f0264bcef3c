import manifest from '../../../app.json';

/** The app version of the manifest. */
export const APP_VERSION = manifest.expo.version;
