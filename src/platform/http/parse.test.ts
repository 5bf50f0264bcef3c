/*
 * Runs each guard on one value per row and compares its verdict, covering the basic checks, lists
 * built with `listOf` and records built with `withFields`. Sample fixtures of the server are among
 * the accepted lists, so a change to their shape shows up here.
 */
import { isObject, isRecord } from '@/app/core/isRecord';
import DELIVERY_STOPS from '../../../server/fixtures/delivery-stops.json';
import WFG_PLANS from '../../../server/fixtures/wfg-plans.json';
import { isText, listOf, withFields, type Guard } from './parse';

/**
 * `withFields` skips a field that is undefined, so `{}` passes. Null is not skipped: `{ data: null
 * }` passes because the check for `data` allows it, whereas a null `title` would fail `isText`.
 */
const isAlbum = withFields({ data: (data) => data === null || Array.isArray(data), title: isText });

describe('the checks replies are parsed with', () => {
  it.each<[string, boolean, Guard<unknown>, unknown]>([
    ['a record', true, isRecord, { orderId: 'ORD-1' }],
    ['an empty record', true, isRecord, {}],
    ['a list as a record', false, isRecord, []],
    ['null as a record', false, isRecord, null],
    ['text as a record', false, isRecord, 'record'],
    ['a list as an object', true, isObject, [1]],
    ['a record as an object', true, isObject, { a: 1 }],
    ['null as an object', false, isObject, null],
    ['a number as an object', false, isObject, 0],
    ['text', true, isText, ''],
    ['a number as text', false, isText, 1],
    ['the sample promotions of a region as a list of records', true, listOf(isRecord), WFG_PLANS.fl0],
    ['the sample tracking stops as a list of records', true, listOf(isRecord), DELIVERY_STOPS.stops.FL1234567],
    ['an empty list of records', true, listOf(isRecord), []],
    ['a list with a null among records', false, listOf(isRecord), [{}, null]],
    ['a record as a list', false, listOf(isRecord), { 0: {} }],
    ['an album with photos and fields it does not name', true, isAlbum, { data: [{ id: 1 }], total: 3 }],
    ['an album without its optional fields', true, isAlbum, {}],
    ['an album whose photos are null', true, isAlbum, { data: null }],
    ['an album whose photos are text', false, isAlbum, { data: 'photos' }],
    ['an album whose title is a number', false, isAlbum, { title: 7 }],
    ['a list as an album', false, isAlbum, []],
  ])('%s: accepted %s', (_case, accepted, guard, value) => {
    // Compares with `toBe`, so a guard has to return a real boolean; a merely truthy value would
    // fail.
    expect(guard(value)).toBe(accepted);
  });
});
