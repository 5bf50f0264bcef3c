import type { GrowthBook } from '@growthbook/growthbook-react';

/**
 * Stands in for the experiment client until its code has loaded, reading as the client does
 * before its first load: every flag off, every value its default.
 */
export const FLAGS_OFF = {
  isOn: () => false,
  getFeatureValue: <T>(_key: string, fallback: T) => fallback,
  evalFeature: () => ({ value: null, on: false, off: true, source: 'unknownFeature', ruleId: '' }),
} as unknown as GrowthBook;
