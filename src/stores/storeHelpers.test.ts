/*
 * Covers the small store helpers and the warning for states that are not served. The warning is
 * driven through the alert record: a test raises it, reads its title, text and buttons, then
 * presses a button by its label and looks at the chooser callback.
 */
import { alertRecord } from '@/platform/alert';
import { changeLocationAlert } from './changeLocationAlert';
import { getStoreScreenName, transformStores, WHITE_SPACE } from './storeHelpers';

describe('transformStores', () => {
  it('pins each store in order: a listed store at its address, a detailed store at its own position', () => {
    // The listed store carries two positions on purpose: the one in its address must win over 1,
    // 2.
    const listed = { storeNumber: '101', latitude: 1, longitude: 2, address: { latitude: 28.54, longitude: -81.42 } };
    const detailed = { storeNumber: '204', latitude: 33.77, longitude: -84.39 };
    expect(transformStores([listed, detailed])).toEqual([
      { latitude: 28.54, longitude: -81.42, storeNumber: '101' },
      { latitude: 33.77, longitude: -84.39, storeNumber: '204' },
    ]);
  });
});

it('names a store page "Store Details - " and its title', () => {
  expect(getStoreScreenName({ displayTitle: 'Orlando Furniture & Mattress Showroom' })).toBe(
    'Store Details - Orlando Furniture & Mattress Showroom',
  );
  // Written as an escape because a no-break space looks like an ordinary one in the source.
  expect(WHITE_SPACE).toBe('\u00A0');
});

describe('changeLocationAlert', () => {
  const UNSERVED = 'We apologize, but we are currently unable to sell to Alaska, California, Hawaii, Utah or Puerto Rico.';

  // An empty state warns just like an unserved one, whereas null and undefined stay silent in the
  // last test.
  it.each([['California'], ['Puerto Rico'], ['']])('warns a customer in %j, and "Change location" opens the chooser', (state) => {
    const open = jest.fn();
    changeLocationAlert(state, open);
    expect(alertRecord.open().map((a) => [a.title, a.message, a.buttons.map((b) => [b.text, b.style])])).toEqual([
      [
        'Products not available',
        UNSERVED,
        [
          ['Ok', 'cancel'],
          ['Change location', undefined],
        ],
      ],
    ]);
    alertRecord.press('Change location');
    // The chooser callback takes true to open, so the argument matters as well as the call.
    expect(open).toHaveBeenCalledWith(true);
  });

  it('"Ok" closes the warning without opening the chooser', () => {
    const open = jest.fn();
    changeLocationAlert('Hawaii', open);
    alertRecord.press('Ok');
    expect(alertRecord.open()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // State names match by exact case, so "california" passes as served.
  it.each([['Florida'], ['california'], [null], [undefined]])('says nothing for %j', (state) => {
    changeLocationAlert(state, jest.fn());
    expect(alertRecord.shown).toEqual([]);
  });
});
