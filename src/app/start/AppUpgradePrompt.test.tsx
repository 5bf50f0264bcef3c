/*
 * Checks the version comparison on its own, then renders the upgrade prompt against a GrowthBook
 * client filled with chosen version flags. The prompt tests go through `prompt`, which keeps its
 * client in `gb` so that a test can push new flag values after the first render. What the user
 * would see is read from the screen. What was logged or opened is read from the platform records
 * through `upgradeEvents` and `linkingRecord`.
 */
import { GrowthBook } from '@growthbook/growthbook-react';
import { featureDefinitions } from '@test/flags';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { routeNameRef } from '@/navigation/navigationRef';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { linkingRecord } from '@/platform/linking';
import { segmentRecord } from '@/platform/segment';
import { config } from '../core/config';
import { AppUpgradePrompt } from './AppUpgradePrompt';
import { FORCED_UPGRADE_TEXT } from './upgrade/ForcedUpgradeModal';
import { isLowerVersion } from './upgrade/isLowerVersion';
import { OPTIONAL_UPGRADE_TEXT } from './upgrade/OptionalUpgradeToast';

// The app is 8.0.1 (app.json).
describe('isLowerVersion', () => {
  // Parts compare as numbers: as text, '8.0.10' would sort below '8.0.9'. Targets may have fewer
  // parts ('8.1', '9'), and an empty or undefined target never counts as higher.
  it.each([
    ['8.0.9', '8.0.10', true],
    ['8.0.1', '8.1', true],
    ['8.0.1', '8.0.1', false],
    ['8.0.1', '8.0.0', false],
    ['8.0.1', '9', true],
    ['8.0.1', '', false],
    ['8.0.1', undefined, false],
    ['8.0.1-BETA', '8.0.1-beta', false],
  ])('%s below %s: %s', (current, target, lower) => {
    expect(isLowerVersion(current, target)).toBe(lower);
  });
});

// Upgrade events go to the pipeline only: [name, also sent to Firebase Analytics, screen].
const upgradeEvents = () =>
  segmentRecord.messages
    .filter((m) => m.type === 'track' && m.event?.includes('Upgrade'))
    .map((m) => [m.event, firebaseAnalyticsRecord.events.some((e) => e.name === m.event), m.properties?.screen_title]);

/**
 * Held outside `prompt` so that a test can send a later payload and the cleanup can destroy the
 * client.
 */
let gb: GrowthBook | undefined;

/**
 * The payload is loaded before the render because the component decides during its first connected
 * render. `connect` rerenders the same tree with the same client, so the component's state
 * survives the change from offline to connected.
 */
async function prompt(values: Record<string, string | number>, isConnected = true) {
  const client = new GrowthBook();
  gb = client;
  await client.setPayload({ features: featureDefinitions(values) });
  const view = (connected: boolean) => (
    <FlagsProvider client={client}>
      <AppUpgradePrompt isConnected={connected} />
    </FlagsProvider>
  );
  const rendered = render(view(isConnected));
  return { connect: () => rendered.rerender(view(true)) };
}

beforeEach(() => {
  // The events take their screen title from the current route, so the 'Store Finder' expected
  // below comes from here.
  routeNameRef.current = 'Store Finder';
});

afterEach(() => {
  // Also runs after the `isLowerVersion` cases, which create no client, hence the optional call.
  gb?.destroy();
  gb = undefined;
});

describe('AppUpgradePrompt', () => {
  // Without a required version the component stays undecided, so an optional 9.0 alone shows
  // nothing even though it is above 8.0.1. The number 9 is turned into '9' before it is compared.
  it.each([
    ['required above the app: forced', { 'version-required': '8.0.10' }, 'forced-upgrade', 'Forced'],
    [
      'required equal, optional above: optional',
      { 'version-required': '8.0.1', 'version-optional': '8.2' },
      'optional-upgrade',
      'Optional',
    ],
    ['required and optional below the app: nothing', { 'version-required': '7.9', 'version-optional': '8.0.0' }, null, null],
    ['required below, optional absent: nothing', { 'version-required': '8.0.0' }, null, null],
    ['required absent, optional above: nothing', { 'version-optional': '9.0' }, null, null],
    ['a version given as a number', { 'version-required': 9 }, 'forced-upgrade', 'Forced'],
  ])('%s', async (_, values, shown, type) => {
    await prompt(values);
    // Both ids are looked up in each case, so showing the wrong prompt fails too; a null `shown`
    // requires both to be absent.
    for (const id of ['forced-upgrade', 'optional-upgrade']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(upgradeEvents()).toEqual(type ? [[`${type} Upgrade Viewed`, false, 'Store Finder']] : []);
  });

  it('decides nothing while offline, then at the first render connected', async () => {
    const { connect } = await prompt({ 'version-required': '8.0.10' }, false);
    expect(screen.queryByTestId('forced-upgrade')).toBeNull();
    expect(upgradeEvents()).toEqual([]);
    connect();
    expect(screen.getByTestId('forced-upgrade')).toBeTruthy();
  });

  it('decides when the required version arrives later', async () => {
    await prompt({});
    expect(screen.queryByTestId('forced-upgrade')).toBeNull();
    // The component is still undecided here, since no required version had reached it. `act` lets
    // the rerender caused by the new payload finish before the modal is looked up.
    await act(() => gb!.setPayload({ features: { 'version-required': { defaultValue: '9.0' } } }));
    expect(screen.getByTestId('forced-upgrade')).toBeTruthy();
  });

  it('never decides again in the run', async () => {
    await prompt({ 'version-required': '8.0.0' });
    // 8.0.0 is not above 8.0.1, so the first render settled on showing nothing. That result is
    // final: 9.0 would force an upgrade in a new run but is ignored in this one.
    await act(() => gb!.setPayload({ features: { 'version-required': { defaultValue: '9.0' } } }));
    expect(screen.queryByTestId('forced-upgrade')).toBeNull();
  });

  it('opens the store from the forced modal and stays', async () => {
    await prompt({ 'version-required': '8.0.10' });
    expect(screen.getByText(FORCED_UPGRADE_TEXT.title)).toBeTruthy();
    expect(screen.getByText(FORCED_UPGRADE_TEXT.message)).toBeTruthy();
    fireEvent.press(screen.getByText(FORCED_UPGRADE_TEXT.button));
    // The press starts the store opening without awaiting it, so this empty async `act` lets its
    // promises settle before the record is read.
    await act(async () => {});
    expect(linkingRecord.opened).toEqual([Platform.OS === 'android' ? config.playStoreUrl : config.appStoreUrl]);
    expect(screen.getByTestId('forced-upgrade')).toBeTruthy();
    expect(upgradeEvents().map(([name]) => name)).toEqual(['Forced Upgrade Viewed', 'Forced Upgrade Clicked']);
  });

  it('keeps the forced modal when the store cannot be opened', async () => {
    linkingRecord.refuseOpen(true);
    await prompt({ 'version-required': '8.0.10' });
    // A click logs and opens the store but does not touch the modal's visibility, so a refused
    // opening leaves it up.
    fireEvent.press(screen.getByText(FORCED_UPGRADE_TEXT.button));
    await act(async () => {});
    expect(screen.getByTestId('forced-upgrade')).toBeTruthy();
  });

  it('closes the forced modal on the platform’s back request, for the rest of the run', async () => {
    await prompt({ 'version-required': '8.0.10' });
    // Back is a callback on the modal and not something to press, so the test finds the element by
    // its fade animation and calls the handler directly. The query throws unless exactly one
    // element matches.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('forced-upgrade')).toBeNull();
    expect(upgradeEvents().map(([name]) => name)).toEqual(['Forced Upgrade Viewed', 'Forced Upgrade Dismiss']);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['"Later"', () => fireEvent.press(screen.getByText(OPTIONAL_UPGRADE_TEXT.later))],
    ['a press outside the toast', () => fireEvent.press(screen.getByTestId('toast-press-area'))],
  ])('puts the optional toast away on %s', async (_, dismiss) => {
    // 8.0.0 is below the app's 8.0.1 and 8.0.2 is above it, which leads to the optional toast.
    await prompt({ 'version-required': '8.0.0', 'version-optional': '8.0.2' });
    expect(screen.getByText(OPTIONAL_UPGRADE_TEXT.title)).toBeTruthy();
    act(dismiss);
    expect(screen.queryByTestId('optional-upgrade')).toBeNull();
    expect(upgradeEvents().map(([name]) => name)).toEqual(['Optional Upgrade Viewed', 'Optional Upgrade Dismiss']);
  });

  it('opens the store from the optional toast', async () => {
    await prompt({ 'version-required': '8.0.0', 'version-optional': '8.0.2' });
    fireEvent.press(screen.getByText(OPTIONAL_UPGRADE_TEXT.update));
    await act(async () => {});
    expect(linkingRecord.opened).toHaveLength(1);
    expect(upgradeEvents().map(([name]) => name)).toEqual(['Optional Upgrade Viewed', 'Optional Upgrade Clicked']);
  });
});
