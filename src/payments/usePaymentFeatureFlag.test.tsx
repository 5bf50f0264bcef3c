/*
 * Runs the hook under the app's flags provider with a GrowthBook client built in the test, first
 * for fixed flag sets and then for a change after mounting.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { featureDefinitions } from '@test/flags';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { usePaymentFeatureFlag } from './usePaymentFeatureFlag';

/**
 * The client is returned beside the hook's result so a test can change flags on the same instance
 * the provider holds.
 */
function renderWith(flags: Record<string, boolean>) {
  const client = new GrowthBook({ features: featureDefinitions(flags) });
  const wrapper = ({ children }: { children: ReactNode }) => <FlagsProvider client={client}>{children}</FlagsProvider>;
  return { client, ...renderHook(() => usePaymentFeatureFlag(), { wrapper }) };
}

// Either flag alone is enough, and flags with no definition count as off.
it.each([
  [{ 'payment-design-update': true, 'prod-payment-design-update': false }, true],
  [{ 'payment-design-update': false, 'prod-payment-design-update': true }, true],
  [{ 'payment-design-update': true, 'prod-payment-design-update': true }, true],
  [{ 'payment-design-update': false, 'prod-payment-design-update': false }, false],
  [{}, false],
])('flags %j give %s', (flags, redesigned) => {
  expect(renderWith(flags).result.current).toBe(redesigned);
});

it('follows a flag that changes', async () => {
  const { client, result } = renderWith({});
  // Awaited inside act so the render caused by the new payload is done before the result is read.
  await act(() => client.setPayload({ features: featureDefinitions({ 'prod-payment-design-update': true }) }));
  expect(result.current).toBe(true);
});
