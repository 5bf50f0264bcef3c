/*
 * Runs the warehouse lookup against a test backend, covering the mapping of a feed entry, the
 * matching of codes and the null given on failure. Cases that need another feed inject a reply for
 * its route first.
 */
import { injectFault, resetBackend } from '@test/backend';
import { getWarehouseInfo } from './getWarehouseInfo';

const FEED = '/content/store-hours-feed.json';
/**
 * A complete entry for code SE07; a test overrides just the fields it is about.
 */
const entry = (fields: Record<string, unknown>) => ({
  division: 'SE',
  id: '07',
  storeName: 'SE07 - Savannah Warehouse',
  address1: '1 river street',
  address2: '',
  city: 'Savannah',
  state: 'GA',
  zip: '31401',
  phone: '912-555-0199',
  pickup_hours: 'Mon-Fri 9-5',
  latitude: 32.08,
  longitude: -81.09,
  ...fields,
});

// Drops injected faults, so no test sees the feed of the one before.
beforeEach(() => resetBackend());

describe('getWarehouseInfo', () => {
  it('reads the orders service pickup warehouse from the feed', async () => {
    await expect(getWarehouseInfo('FL01')).resolves.toEqual({
      storeName: 'Orlando Distribution Center',
      address1: '4100 west landstreet road',
      address2: 'Dock 4',
      city: 'Orlando',
      state: 'FL',
      zip: '32824',
      phone: '(407) 555 0142',
      pickupHours: expect.objectContaining({ mondayOpen: '09:00', saturdayClosed: '17:00' }),
      latitude: 28.4517,
      longitude: -81.4221,
    });
  });

  // FL02 is found while TX02, with the same id, is not.
  it('matches the division and the id, not one of them alone', async () => {
    await expect(getWarehouseInfo('FL02')).resolves.toMatchObject({ storeName: 'Tampa Warehouse', city: 'Tampa' });
    await expect(getWarehouseInfo('TX02')).resolves.toBeNull();
    await expect(getWarehouseInfo('SE01')).resolves.toBeNull();
  });

  it('leaves the store name out when the feed name has no " - "', async () => {
    // Splitting this name on " - " leaves a single part, so the second part, used as the store
    // name, is undefined.
    await injectFault({ route: FEED, status: 200, body: { a: entry({ storeName: 'Savannah Warehouse' }) } });
    const info = await getWarehouseInfo('SE07');
    expect(info).not.toBeNull();
    expect(info?.storeName).toBeUndefined();
  });

  // Failures must resolve to null, not reject.
  it.each([
    ['a server error', { status: 500 }],
    ['a body that is no object', { status: 200, body: 'closed' }],
    ['a feed not found', { status: 404 }],
  ])('gives null on %s', async (_case, fault) => {
    await injectFault({ route: FEED, ...fault });
    await expect(getWarehouseInfo('FL01')).resolves.toBeNull();
  });
});
