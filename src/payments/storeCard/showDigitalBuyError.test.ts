/*
 * Presses both buttons of the financing failure alert and checks which of them places a call.
 */
import { alertRecord } from '@/platform/alert';
import { linkingRecord } from '@/platform/linking';
import { showDigitalBuyError } from './showDigitalBuyError';

const MESSAGE = 'Your financing cannot be processed at this time. Please try again later or call Customer Care at (800) 555-0150';

it('offers to close, or to call pre-sale customer care', async () => {
  showDigitalBuyError();
  expect(alertRecord.open().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
    ['Whoops!', MESSAGE, ['Close', 'Call']],
  ]);
  alertRecord.press('Call');
  // The button's handler discards the promise of callNumber, so the test waits one turn for the
  // link to open.
  await new Promise((resolve) => setImmediate(resolve));
  // The test platform is iOS.
  expect(linkingRecord.opened).toEqual(['telprompt:8005550150,1']);
  expect(alertRecord.open()).toEqual([]);

  showDigitalBuyError();
  alertRecord.press('Close');
  expect(alertRecord.open()).toEqual([]);
  // The first call is still recorded, so a length of one means Close dialled nothing.
  expect(linkingRecord.opened).toHaveLength(1);
});
