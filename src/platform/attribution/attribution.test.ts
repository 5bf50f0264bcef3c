import { NativeModules } from 'react-native';
import { attributionService } from '.';

afterEach(() => {
  delete NativeModules.AttributionService;
});

it('is nothing where the platform registers no module, and the module where it does', async () => {
  expect(attributionService()).toBeUndefined();
  NativeModules.AttributionService = {
    loadAttributionInfo: async () => ({}),
    getSavedAttributionInfo: async () => ({ campaignId: '42' }),
  };
  await expect(attributionService()?.getSavedAttributionInfo()).resolves.toEqual({ campaignId: '42' });
});
