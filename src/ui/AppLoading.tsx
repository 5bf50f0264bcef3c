// Stand-in until the UI kit builds the loading overlay.
export function AppLoading() {
  return null;
}
