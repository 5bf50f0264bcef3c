type Modules = {
  client: typeof import('./segmentClient');
  layers: typeof import('./analyticsLayers');
};

// A fresh copy of the facade, whose client's code has not loaded yet; the code it loads
// comes from the same fresh copy, so the test runs inside it.
function freshModules(test: (m: Modules) => Promise<void>): () => Promise<void> {
  return () => jest.isolateModulesAsync(() => test({ client: require('./segmentClient'), layers: require('./analyticsLayers') }));
}

describe('waitForSegmentInit', () => {
  it(
    'runs once per call made before readiness when it arrives, and at once afterwards',
    freshModules(async ({ client, layers }) => {
      const { segmentClient, waitForSegmentInit } = client;
      expect(segmentClient.isReady.value).toBe(false);
      const onReady = jest.fn();
      waitForSegmentInit(onReady);
      waitForSegmentInit(onReady);
      waitForSegmentInit(onReady);
      expect(onReady).not.toHaveBeenCalled();

      await layers.loadAnalyticsLayers();
      await segmentClient.context.get();
      expect(segmentClient.isReady.value).toBe(true);
      expect(onReady).toHaveBeenCalledTimes(3);

      waitForSegmentInit(onReady);
      expect(onReady).toHaveBeenCalledTimes(4);
    }),
  );

  it(
    'flushes at once, and reads an empty anonymous id, before the client has loaded',
    freshModules(async ({ client: { segmentClient } }) => {
      await expect(segmentClient.flush()).resolves.toBeUndefined();
      expect(segmentClient.anonymousId()).toBe('');
    }),
  );
});
