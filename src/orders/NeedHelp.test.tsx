import { TestNavigation } from '@test/navigationTree';
import { settleTabs } from '@test/tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/app/core/config';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { linkingRecord } from '@/platform/linking';
import { NeedHelp } from './NeedHelp';

async function show() {
  render(<TestNavigation HomeScreen={NeedHelp} />);
  // Waits for the block to be drawn and the tabs to settle, so that the presses that follow meet a
  // finished tree.
  await screen.findByText('Need Help? Contact customer care');
  await settleTabs();
}

describe('NeedHelp', () => {
  it('opens the customer-service page in the web view', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('Visit our Contact page')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Web View',
      params: { uri: `${config.webPagesHost}/customer-service`, title: 'Customer Service' },
    });
  });

  it('dials the pre-sale number and texts the short code with SALES', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByText('(800) 555-0150')));
    await act(async () => fireEvent.press(screen.getByText('TOLVA (86582)')));
    expect(screen.getByText(' Keyword SALES')).toBeTruthy();
    // The call link holds bare digits although the screen shows (800) 555-0150, and the text link
    // already carries the keyword as its message body.
    expect(linkingRecord.opened).toEqual(['telprompt:8005550150', 'sms:86582&body=SALES']);
  });

  it('says so when the device cannot call or text', async () => {
    // One refusal covers both presses, and the alerts are compared in the order of the presses.
    linkingRecord.refuseOpen(true);
    await show();
    await act(async () => fireEvent.press(screen.getByText('(800) 555-0150')));
    await act(async () => fireEvent.press(screen.getByText('TOLVA (86582)')));
    expect(alertRecord.shown.map((shown) => shown.title)).toEqual(['Call Failed', 'Text Failed']);
  });
});
