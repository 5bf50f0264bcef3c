// A web page has no native build, device id or install time, so the web leaves the native package out.
export const nativeBuildVersion: string | null = null;

export function getAndroidId(): string | null {
  return null;
}

export async function getIosIdForVendorAsync(): Promise<string | null> {
  return null;
}

export async function getInstallationTimeAsync(): Promise<Date | null> {
  return null;
}
