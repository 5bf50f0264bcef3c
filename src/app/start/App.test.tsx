import { onboard } from '@test/appNavigation';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { appStateRecord } from '@/platform/appState';
import { networkRecord } from '@/platform/network';
import { OFFLINE_ALERT } from './App';
import { HeadlessCheck } from './HeadlessCheck';

/**
 * Counts every offline alert ever shown, dismissed ones included, whereas alertRecord.open() lists
 * those still standing.
 */
const offlineAlerts = () => alertRecord.shown.filter((a) => a.title === OFFLINE_ALERT.title);

async function go(route: string) {
  await act(async () => {
    navigationRef.navigate(route);
  });
  // Let the connectivity check answer.
  await act(async () => {});
}

beforeEach(() => {
  // Past onboarding, so that the tabs show.
  onboard();
});

describe('HeadlessCheck', () => {
  it('renders nothing and installs no listener when started headless', () => {
    // Compared with a count taken beforehand rather than with 0, so listeners that already exist
    // do not matter.
    const before = appStateRecord.listenerCount;
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(appStateRecord.listenerCount).toBe(before);
  });
});

describe('App', () => {
  it('shows the offline alert once per dismissal, after a screen change', async () => {
    networkRecord.answer({ isConnected: false });
    render(<HeadlessCheck />);
    await screen.findByTestId('screen-content-homePage');
    // A cold start offline shows nothing until the first navigation change.
    expect(offlineAlerts()).toHaveLength(0);

    await go('shopStack');
    expect(alertRecord.open().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [OFFLINE_ALERT.title, OFFLINE_ALERT.message, ['Ok']],
    ]);

    // Still offline while the alert stands: no second one. The device cannot tell: offline too.
    networkRecord.answer({ isConnected: null });
    // The offline state is already true, so setting it again does not rerun the effect that raises
    // the alert.
    await go('homeStack');
    expect(offlineAlerts()).toHaveLength(1);

    // Pressing the button sets offline back to false, which is what lets the next failed check
    // raise a second alert.
    act(() => alertRecord.press('Ok'));
    networkRecord.answer({ isConnected: false });
    await go('favoriteStack');
    expect(offlineAlerts()).toHaveLength(2);
    act(() => alertRecord.press('Ok'));

    // Online: nothing more.
    networkRecord.answer({ isConnected: true });
    await go('accountStack');
    expect(offlineAlerts()).toHaveLength(2);
  });

  it('asks for a fresh network state each time the app returns to the foreground', async () => {
    render(<HeadlessCheck />);
    await screen.findByTestId('screen-content-homePage');
    act(() => appStateRecord.change('background'));
    // Going to the background must not refresh; only the change to "active" does.
    expect(networkRecord.refreshes).toBe(0);
    act(() => appStateRecord.change('active'));
    expect(networkRecord.refreshes).toBe(1);
  });
});
