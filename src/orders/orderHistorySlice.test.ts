/*
 * Checks the order history reducer by playing real actions through it and looking at the state
 * that comes out. Raw entries go through historySetOrders, so parsing runs as well and the
 * expected records carry the app's field names. The cases follow a lookup from its keys to
 * success, failure, reschedule days and reset.
 */
import type { HistoryOrderRaw } from './historyOrderTypes';
import {
  historyReset,
  historySetEnhancedDelivery,
  historySetOrderNumber,
  historySetOrders,
  historySetPhone,
  historySetStatus,
  historySetZip,
  initialOrderHistoryState,
  orderHistoryReducer,
  type OrderHistoryState,
} from './orderHistorySlice';

const ADDRESS = { Address1: '9 Palm Ave', City: 'Tampa', State: 'FL', Zip: '33603' };
const entry = (OrderNumber: string): HistoryOrderRaw => ({
  OrderNumber,
  OrderDate: '2026-12-15',
  Status: 'Open',
  DeliveryType: 'D',
  Customer: { FirstName: 'Ali' },
  DeliveryAddress: ADDRESS,
  PickUpData: { PickupAddress: ADDRESS },
});
/**
 * Folds the actions in the order given, starting from the initial state each time, so no test
 * depends on another's result.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<OrderHistoryState>((state, action) => orderHistoryReducer(state, action), initialOrderHistoryState);

describe('orderHistoryReducer', () => {
  // Shared by several tests; the reducer returns new states rather than changing this one, so the
  // order of the tests does not matter.
  const loaded = run(
    historySetOrderNumber('3000001'),
    historySetPhone('5555550122'),
    historySetZip('33603'),
    historySetOrders([entry('3000001')]),
  );

  it('stores the keys and the orders, and marks the lookup succeeded', () => {
    expect(loaded).toMatchObject({
      referenceOrderNumber: '3000001',
      phoneNumber: '5555550122',
      zipCode: '33603',
      orderIds: ['3000001'],
      status: 'succeeded',
    });
    expect(loaded.ordersById['3000001']).toMatchObject({ orderNumber: '3000001', customer: { firstName: 'Ali' } });
  });

  it('empties the orders when the lookup fails, and only then', () => {
    // Loading changes the status alone: the order found before is still listed.
    expect(orderHistoryReducer(loaded, historySetStatus('loading'))).toMatchObject({ status: 'loading', orderIds: ['3000001'] });
    expect(orderHistoryReducer(loaded, historySetStatus('failed'))).toMatchObject({
      status: 'failed',
      orderIds: [],
      ordersById: {},
      referenceOrderNumber: '3000001',
    });
  });

  it('gives an order its reschedule days, or adds a record holding only them', () => {
    const dates = ['2027-01-09', '2027-01-10'];
    const state = run(
      historySetOrders([entry('3000001')]),
      historySetEnhancedDelivery(dates, '3000001'),
      historySetEnhancedDelivery(dates, '9'),
    );
    expect(state.ordersById['3000001']).toMatchObject({ orderNumber: '3000001', enhancedDeliveryDates: dates });
    // toEqual proves that the dates are the record's only content, and the next check that '9' was
    // not added to the listed numbers.
    expect(state.ordersById['9']).toEqual({ enhancedDeliveryDates: dates });
    expect(state.orderIds).toEqual(['3000001']);
  });

  it('drops the reschedule days when the orders are replaced', () => {
    const state = run(
      historySetOrders([entry('3000001')]),
      historySetEnhancedDelivery(['2027-01-09'], '3000001'),
      historySetOrders([entry('3000001')]),
    );
    expect(state.ordersById['3000001']).not.toHaveProperty('enhancedDeliveryDates');
  });

  it('goes back to its defaults on reset and ignores other actions', () => {
    expect(orderHistoryReducer(loaded, historyReset())).toEqual({
      referenceOrderNumber: '',
      phoneNumber: '',
      zipCode: '',
      orderIds: [],
      ordersById: {},
      status: 'idle',
    });
    // toBe asks for the very same object: an unknown action must not produce a new state.
    expect(orderHistoryReducer(loaded, { type: 'history/other' })).toBe(loaded);
  });
});
