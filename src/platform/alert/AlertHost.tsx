/** Phones show the system's alert, so nothing is drawn in the app. */
export function AlertHost() {
  return null;
}
