/**
 * For each test of the calling file, `console[method]` is recorded instead of printed, so a
 * test asserts the messages it expects and an unexpected one fails it.
 */
export function recordConsole(method: 'warn' | 'error'): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => spy!;
}
