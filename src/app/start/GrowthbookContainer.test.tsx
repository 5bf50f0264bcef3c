/*
 * Runs the experiment container against the test backend and checks what flag readers below it
 * draw, which attributes the client gets and which exposures are logged. Tests usually go through
 * `mount`, which draws under a restored store and waits for the first load. They then change the
 * backend's features and trigger a refresh. The client is one module-level instance shared by
 * these tests, so the setup clears its attributes, and the test of the state before the first load
 * has to come first.
 */
import { loggedProperties } from '@test/analytics';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { injectFault, resetBackend } from '@test/backend';
import { setBackendFeatures } from '@test/backendRequests';
import { clearExperimentAttributes, experimentsLoaded } from '@test/experiments';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { userSetSegmentId } from '@/account/userSlice';
import { segmentClient } from '@/analytics/segmentClient';
import { markFirstScreenDrawn } from '@/navigation/firstScreen';
import { installationsRecord } from '@/platform/installations';
import { EXPERIMENTS, FEATURE_FLAGS } from '../core/flags/featureFlags';
import { growthbook, updateUserAttributes } from '../core/flags/growthbook';
import { useFeatureIsOn, useFeatureValue } from '../core/flags/useFeature';
import { appChangeStateActive } from './foregroundRefresh';
import { GrowthbookContainer } from './GrowthbookContainer';

/**
 * Puts four reads into one string, so that a single text match checks them together. The two
 * unknown keys are never defined on the backend and show what a reader gets then: off, or the
 * caller's default.
 */
function Reader() {
  const testOn = useFeatureIsOn(FEATURE_FLAGS.TEST);
  const unknownOn = useFeatureIsOn('no-such-flag');
  const suggestions = useFeatureValue(FEATURE_FLAGS.SEARCH_SUGGESTIONS_MAX, 8);
  const unknownValue = useFeatureValue('no-such-value', 'fallback');
  return (
    <Text>{`test ${testOn ? 'on' : 'off'}; unknown ${unknownOn ? 'on' : 'off'}; suggestions ${suggestions}; value ${unknownValue}`}</Text>
  );
}

function Experiment() {
  return <Text>{useFeatureIsOn(EXPERIMENTS.TEST) ? 'In test group' : 'Not in test group'}</Text>;
}

let created: CreatedStore;

function draw(children = <Reader />) {
  render(
    <Provider store={created.store}>
      <GrowthbookContainer>{children}</GrowthbookContainer>
    </Provider>,
  );
}

// The container stands in for the app here: its children are the first screen.
beforeAll(markFirstScreenDrawn);

/** Draws, then waits out the container's first load, so that its update lands inside act. */
async function mount(children = <Reader />) {
  draw(children);
  await experimentsLoaded();
}

beforeEach(async () => {
  await resetBackend();
  // A new store per test, so a segment id dispatched in one does not reach the next.
  created = await restoredStore();
  await clearExperimentAttributes();
});

afterEach(() => jest.restoreAllMocks());

// Runs first: until the client's first load, every flag is off and every value its default.
it('renders at once, with flags off and defaults, before the features arrive', async () => {
  await setBackendFeatures({ [FEATURE_FLAGS.TEST]: { defaultValue: true }, [FEATURE_FLAGS.SEARCH_SUGGESTIONS_MAX]: { defaultValue: 5 } });
  // The delay keeps the features unanswered while the synchronous check after `draw` runs. Without
  // it the test would not reliably see the defaults (8 suggestions) before the backend's values
  // (5).
  await injectFault({ route: '/growthbook/api/features', status: 0, delayMs: 300 });
  draw();
  expect(screen.getByText('test off; unknown off; suggestions 8; value fallback')).toBeTruthy();
  await screen.findByText('test on; unknown off; suggestions 5; value fallback');
});

it('brings a flag switched on the backend to its readers at the next foreground refresh', async () => {
  await mount();
  await screen.findByText('test off; unknown off; suggestions 8; value fallback');

  await setBackendFeatures({ [FEATURE_FLAGS.TEST]: { defaultValue: true } });
  // Nothing polls here: the backend's change reaches the reader because this action runs the
  // foreground refresh.
  await act(() => created.store.dispatch(appChangeStateActive()));
  await screen.findByText('test on; unknown off; suggestions 8; value fallback');

  await setBackendFeatures({ [FEATURE_FLAGS.TEST]: null, [FEATURE_FLAGS.SEARCH_SUGGESTIONS_MAX]: null });
  await act(() => growthbook.refreshFeatures());
  // A key the service no longer defines reads as off, a value as its default.
  await screen.findByText('test off; unknown off; suggestions 8; value fallback');
});

it('keeps what it has when the features cannot be loaded', async () => {
  await mount();
  await setBackendFeatures({ [FEATURE_FLAGS.TEST]: { defaultValue: true } });
  // Brings the flag to "on" first. A failed load that reset the flags would then show as "off",
  // which could not be told apart from the default otherwise.
  await act(() => growthbook.refreshFeatures());
  await screen.findByText(/^test on/);
  await injectFault({ route: '/growthbook/api/features', status: 500 });
  await act(() => growthbook.refreshFeatures());
  expect(screen.getByText(/^test on/)).toBeTruthy();
});

describe('attributes', () => {
  const deviceId = async () => (await segmentClient.context.get()).device?.id;

  it('are set at mount from the restored user and the pipeline device id', async () => {
    created.store.dispatch(userSetSegmentId('seg-42'));
    await mount();
    // The id is the one in the store when the container mounted, so it has to be dispatched before
    // `mount`.
    const expected = { appVersion: '8.0.1', id: 'seg-42', deviceId: await deviceId(), platform: 'ios' };
    await waitFor(() => expect(growthbook.getAttributes()).toEqual(expected));
    // A segment id gained later waits for the next start.
    act(() => void created.store.dispatch(userSetSegmentId('seg-43')));
    expect(growthbook.getAttributes().id).toBe('seg-42');
  });

  it.each([
    ['the installation id when there is one', 'fid-123', 'fid-123'],
    ['the pipeline id when the installation id fails', new Error('no installations'), null],
    ['the pipeline id when the installation id is empty', '', null],
  ])('take on Android %s', async (_case, answer, expected) => {
    // Replaced before the mount, because the container reads the platform while it sets the
    // attributes; `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    installationsRecord.answerId(answer);
    await mount();
    // A null in the table stands for the pipeline's own device id, which is only known at run
    // time.
    const wanted = expected ?? (await deviceId());
    await waitFor(() =>
      expect(growthbook.getAttributes()).toEqual(expect.objectContaining({ deviceId: wanted, platform: 'android', id: null })),
    );
    // One request also in the failing and empty cases: the fallback does not ask again.
    expect(installationsRecord.idRequests).toBe(1);
  });

  it('take given keys over the current ones through updateUserAttributes', async () => {
    await mount();
    await waitFor(() => expect(growthbook.getAttributes().appVersion).toBe('8.0.1'));
    // Only `deviceId` is given, so `appVersion` must survive the update. The wait above makes sure
    // the container's own attributes are in place and cannot overwrite this one afterwards.
    await act(() => updateUserAttributes({ deviceId: 'random-device' }));
    expect(growthbook.getAttributes()).toEqual(expect.objectContaining({ appVersion: '8.0.1', deviceId: 'random-device' }));
  });
});

it('logs "experiment_viewed" with the experiment and variation keys when a user is placed in a variation', async () => {
  const exposures = () => loggedProperties('experiment_viewed');
  await mount(<Experiment />);
  // Matches both "In test group" and "Not in test group", since the test does not fix which
  // variation the device falls into.
  await screen.findByText(/in test group/i);
  await waitFor(() => expect(exposures().length).toBeGreaterThan(0));
  // One exposure per placement: the client logs each device id's variation once.
  for (const exposure of exposures()) {
    expect(exposure).toEqual({ experimentId: 'dev-screen-test', variationId: expect.stringMatching(/^(control|treatment)$/) });
  }
  const placed = exposures().length;
  await act(() => growthbook.refreshFeatures());
  // The refresh loads the features again, but a placement already logged must not be logged a
  // second time.
  expect(exposures()).toHaveLength(placed);
});
