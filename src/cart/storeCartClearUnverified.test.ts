/*
 * Runs the thunk with a mock dispatch and checks that a full clear goes out only when the widgets
 * show a store cart that has no number.
 */
import type { RootState } from '@/state/store';
import { storeCartClearUnverified } from './storeCartClearUnverified';

describe('storeCartClearUnverified', () => {
  it.each([
    ['a shown store cart without a number', true, '', ['storeCart/clearFully']],
    ['a shown store cart with its number', true, 'SC-77', []],
    ['a store cart the widgets do not show', false, '', []],
  ])('%s', (_case, showStoreCart, storeCartNumber, dispatched) => {
    const dispatch = jest.fn();
    // Holds just the fields the thunk reads, hence the cast.
    const state = { widgets: { showStoreCart }, storeCart: { storeCartNumber } } as unknown as RootState;
    storeCartClearUnverified()(dispatch, () => state, undefined);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(dispatched);
  });
});
