// Stand-in until the UI kit builds the plain toast host.
export function ToastMessage() {
  return null;
}
