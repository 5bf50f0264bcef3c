/*
 * Checks where the attribution module comes from: nothing when no source supplies one, the
 * platform's when it is registered, and a planned answer ahead of both. Each call through the
 * returned wrapper must also appear by name in the record.
 */
import { NativeModules } from 'react-native';
import { attributionRecord, attributionService } from '.';

afterEach(() => {
  // The platform's module is looked up on every attributionService() call, so deleting it is
  // enough.
  delete NativeModules.AttributionService;
});

it('is nothing where the platform registers no module, and the module where it does', async () => {
  expect(attributionService()).toBeUndefined();
  NativeModules.AttributionService = {
    loadAttributionInfo: async () => ({}),
    getSavedAttributionInfo: async () => ({ campaignId: '42' }),
  };
  await expect(attributionService()?.getSavedAttributionInfo()).resolves.toEqual({ campaignId: '42' });
  expect(attributionRecord.calls).toEqual(['getSavedAttributionInfo']);
});

it("answers with the test's module in place of the platform's", async () => {
  attributionRecord.answer({ loadAttributionInfo: async () => ({ error: 'denied' }), getSavedAttributionInfo: async () => null });
  await expect(attributionService()?.loadAttributionInfo()).resolves.toEqual({ error: 'denied' });
  expect(attributionRecord.calls).toEqual(['loadAttributionInfo']);
});
