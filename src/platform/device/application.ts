// What the native app knows of itself; the web has none of it (application.web.ts).
export { getAndroidId, getInstallationTimeAsync, getIosIdForVendorAsync, nativeBuildVersion } from 'expo-application';
