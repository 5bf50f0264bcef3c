/*
 * Checks that a checkout event carries the cart's items, its type and the caller's extra
 * properties, and that the type follows from which key lists are filled.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { cartTypeOf, logCheckoutAnalyticsEvent } from './cartAnalytics';

describe('checkout events', () => {
  it('send an empty cart as an empty item list of the online cart', () => {
    logCheckoutAnalyticsEvent('view_cart', 'Your Cart', { step: 1 });
    expect(loggedScreens('view_cart')).toEqual(['Your Cart']);
    expect(loggedProperties('view_cart')[0]).toMatchObject({ items: [], cart_type: 'online', step: 1 });
  });

  // Store keys are tested first, so two empty lists still give "online".
  it.each<[string[], string[], string]>([
    [[], [], 'online'],
    [[], ['p-1'], 'online'],
    [['scp-1'], ['p-1'], 'merged'],
    [['scp-1'], [], 'store'],
  ])('cart type of store %j and online %j is %s', (storeKeys, onlineKeys, type) => {
    expect(cartTypeOf(storeKeys, onlineKeys)).toBe(type);
  });
});
