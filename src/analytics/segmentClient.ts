// Stand-in for the analytics pipeline client until the analytics issue builds it.
export const segmentClient = {
  isReady: true,
  context: {
    get: async (): Promise<{ device?: { id?: string } }> => ({ device: { id: 'local-device' } }),
  },
  flush: async (): Promise<void> => {},
  anonymousId: (): string => 'local-anonymous',
};

/** Runs `onReady` now when the client is ready; the analytics issue adds the readiness subscription. */
export function waitForSegmentInit(onReady: () => void): void {
  if (segmentClient.isReady) onReady();
}
