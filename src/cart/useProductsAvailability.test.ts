/*
 * Checks the availability hook against the test backend, looking both at the answers and at
 * whether a request was made. Each case renders the hook through `computed`, runs one check and
 * reads the settled result. The request log then shows which answers came from the product records
 * alone.
 */
import { resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { act, renderHook } from '@testing-library/react-native';
import type { Product } from '@/catalog';
import { useProductsAvailability } from './useProductsAvailability';

const product = (sku: string, fields: Record<string, unknown> = {}): Product => ({ sku, ...fields });

async function computed(products: Product[], state: string, region: string) {
  const { result } = renderHook(() => useProductsAvailability(products, state, 5, region));
  // The hook does nothing on mount, so the check is started by hand; `result.current` is read only
  // after `act`, once the state updates have rendered.
  await act(() => result.current.getProductsAvailability());
  return result.current;
}

const availabilityCalls = async () => (await backendRequests()).filter((call) => call.path.endsWith('/availability'));

beforeEach(resetBackend);

describe('useProductsAvailability', () => {
  // The region is in market in both cases, so the state alone must stop the request.
  it.each([
    ['an invalid state', 'Utah', 'FL'],
    ['no state', '', 'FL'],
  ])('settles every product unavailable for %s without asking the service', async (_case, state, region) => {
    const { availability, loading } = await computed([product('1001'), product('6008')], state, region);
    expect(availability).toEqual([
      { sku: '1001', isAvailable: false },
      { sku: '6008', isAvailable: false },
    ]);
    expect(loading).toBe(false);
    expect(await availabilityCalls()).toEqual([]);
  });

  it('settles out-of-market products from their own record by delivery type', async () => {
    const OOM_YES = { catalog_availability: { OOM: true } };
    const { availability } = await computed(
      [
        product('D1', { delivery_type: 'D', ...OOM_YES }),
        product('K1', { delivery_type: 'K', ...OOM_YES }),
        product('U1', { delivery_type: 'U', ...OOM_YES }),
        product('U2', { delivery_type: 'U', catalog_availability: { OOM: false } }),
        product('U3', { delivery_type: 'U' }),
      ],
      'Georgia',
      'OOM',
    );
    // D1 and K1 are refused by delivery type although their flag is true; U1 passes on its flag,
    // U2 fails on it, and U3 has no flag, which counts as false.
    expect(availability.map((entry) => entry.isAvailable)).toEqual([false, false, true, false, false]);
    expect(await availabilityCalls()).toEqual([]);
  });

  it('asks the service in market, in one request, whatever the catalogue record says', async () => {
    // The record flags are the reverse of the service's answers, so reading them by mistake would
    // fail. The SKU `none` gets no answer and stays null.
    const { availability } = await computed(
      [product('1001', { catalog_availability: { FL: false } }), product('6008', { catalog_availability: { FL: true } }), product('none')],
      'Florida',
      'FL',
    );
    expect(availability).toEqual([
      { sku: '1001', isAvailable: true },
      { sku: '6008', isAvailable: false },
      { sku: 'none', isAvailable: null },
    ]);
    const calls = await availabilityCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toContain('skus=1001,6008,none');
  });
});
