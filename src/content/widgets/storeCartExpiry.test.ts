/*
 * Checks how the remaining days are worded, using dates counted from the current day so that the
 * expectations hold whenever the tests run.
 */
import { storeCartExpiryText } from './storeCartExpiry';

const inDays = (days: number, hour = 12) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

it.each([
  ['tomorrow', inDays(1), 'Expires in 1 day!'],
  ['in three days', inDays(3), 'Expires in 3 days!'],
  ['later today', inDays(0, 23), 'Expires Today!'],
  ['no date', undefined, 'Expires Today!'],
])('a store cart expiring %s reads %p', (_when, date, text) => {
  expect(storeCartExpiryText(date)).toBe(text);
});
