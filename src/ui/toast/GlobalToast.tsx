// Stand-in until the UI kit builds the animated toast host.
export function GlobalToast() {
  return null;
}
