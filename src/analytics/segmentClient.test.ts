describe('waitForSegmentInit', () => {
  it('runs once per call made before readiness when it arrives, and at once afterwards', async () => {
    // A fresh client: its stored identity is still loading.
    const { segmentClient, waitForSegmentInit } = require('./segmentClient') as typeof import('./segmentClient');
    expect(segmentClient.isReady.value).toBe(false);
    const onReady = jest.fn();
    waitForSegmentInit(onReady);
    waitForSegmentInit(onReady);
    waitForSegmentInit(onReady);
    expect(onReady).not.toHaveBeenCalled();

    await segmentClient.context.get();
    expect(segmentClient.isReady.value).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(3);

    waitForSegmentInit(onReady);
    expect(onReady).toHaveBeenCalledTimes(4);
  });
});
