import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { AffirmAndroidPromotionalMessagingView } from './AffirmAndroidPromotionalMessagingView';
import { AffirmiOSPromotionalMessagingView } from './AffirmiOSPromotionalMessagingView';
import { AffirmViewiOS } from './AffirmViewiOS';
import { AndroidAffirmButtonView } from './AndroidAffirmButtonView';
import { AndroidDeliveryMapView } from './AndroidDeliveryMapView';
import { AndroidMapView } from './AndroidMapView';
import { AndroidSliderView } from './AndroidSliderView';
import { GalleryFragmentView } from './GalleryFragmentView';
import { GalleryView } from './GalleryView';
import { GenericPickerView } from './GenericPickerView';
import { MapContentView } from './MapContentView';
import { launchAlert, multiply } from './nativeModule';
import { nativeViewsRecord } from './nativeViewsRecord';
import { PaypalButtonView } from './PaypalButtonView';
import { PaypalButtonViewiOS } from './PaypalButtonViewiOS';
import { SliderViewiOS } from './SliderViewiOS';
import { TextPickerView } from './TextPickerView';
import { TvnInlinePickerView } from './TvnInlinePickerView';
import type { PickerHandle } from './types';
import { ZoomView } from './ZoomView';
import { ZoomViewiOS } from './ZoomViewiOS';

/**
 * The bridges take different props, so one table can hold them side by side only with their prop
 * types loosened.
 */
type AnyBridge = ComponentType<any>;

const STORES = [
  { latitude: 28.5, longitude: -81.4, storeNumber: '0042' },
  { latitude: 27.9, longitude: -82.5, storeNumber: 7 },
];

/**
 * Holds the thirteen fields of the Android result plus extra, which belongs to neither platform's
 * result.
 */
const PAYPAL_PAYLOAD = {
  paypalClientID: 'client-1',
  paypalShipping: 'ship-1',
  paypalString: 'nonce-1',
  address: '1 Main St',
  address2: 'Apt 2',
  phone: '5555550100',
  email: 'a@b.co',
  city: 'Orlando',
  firstName: 'Ada',
  lastName: 'Lovelace',
  state: 'FL',
  zip: '32801',
  country: 'US',
  extra: 'dropped',
};
/**
 * The expected Android result is the payload without extra, the one field that builder must leave
 * out.
 */
const { extra: _extra, ...ANDROID_PAYPAL_RESULT } = PAYPAL_PAYLOAD;

describe('bridges unwrap the native events', () => {
  // A row holds the test name, the bridge, the native name it draws, the event prop, the props to
  // render with, the payload to fire and the full argument list the callback should get. Several
  // payloads carry a second field such as message: 'x', which shows that the bridge reads the
  // right field and not whichever is there.
  it.each<[string, AnyBridge, string, string, object, Record<string, unknown>, unknown[]]>([
    [
      'Android promo message',
      AffirmAndroidPromotionalMessagingView,
      'AffirmPromotionalMessagingView',
      'onError',
      {},
      { message: 'no price' },
      ['no price'],
    ],
    [
      'Android promo open',
      AffirmAndroidPromotionalMessagingView,
      'AffirmPromotionalMessagingView',
      'onOpen',
      {},
      { message: 'opened' },
      ['opened'],
    ],
    [
      'iOS promo error',
      AffirmiOSPromotionalMessagingView,
      'AffirmIOSPromotionalMessagingView',
      'onError',
      {},
      { onError: 'bad', message: 'x' },
      ['bad'],
    ],
    ['Android lender success', AndroidAffirmButtonView, 'AffirmButtonView', 'onSuccess', {}, { message: 'token-1' }, ['token-1']],
    ['Android lender cancel', AndroidAffirmButtonView, 'AffirmButtonView', 'onCancellation', {}, { message: 'left' }, ['left']],
    ['iOS lender success', AffirmViewiOS, 'AffirmView', 'onSuccess', {}, { onSuccess: 'token-2', message: 'x' }, ['token-2']],
    ['iOS lender error', AffirmViewiOS, 'AffirmView', 'onError', {}, { onError: 'declined' }, ['declined']],
    ['Android PayPal success', PaypalButtonView, 'PaypalButtonView', 'onSuccess', {}, PAYPAL_PAYLOAD, [ANDROID_PAYPAL_RESULT]],
    [
      'iOS PayPal success',
      PaypalButtonViewiOS,
      'PaypalButtonView',
      'onSuccess',
      {},
      PAYPAL_PAYLOAD,
      [{ paypalClientID: 'client-1', paypalShipping: 'ship-1', paypalString: 'nonce-1' }],
    ],
    ['PayPal failure', PaypalButtonView, 'PaypalButtonView', 'onFailure', {}, { error: 'boom', message: 'x' }, [{ error: 'boom' }]],
    ['PayPal open', PaypalButtonViewiOS, 'PaypalButtonView', 'onOpen', {}, { onOpen: 'opened' }, [{ result: 'opened' }]],
    ['PayPal close', PaypalButtonView, 'PaypalButtonView', 'onClose', {}, { onClose: true }, [{ onClose: true }]],
    ['Android map pin', AndroidMapView, 'MapView', 'onPinTapped', { stores: STORES }, { message: '0042' }, ['0042']],
    ['Android map tap', AndroidMapView, 'MapView', 'onMapTapped', { stores: STORES }, { message: 'tap' }, ['tap']],
    [
      'Android map new area',
      AndroidMapView,
      'MapView',
      'onNewLocationRequested',
      { stores: STORES },
      { latitude: 30.1, longitude: -81.2, message: 'x' },
      [30.1, -81.2],
    ],
    [
      'iOS map pin',
      MapContentView,
      'MapContentView',
      'onPinTapped',
      { stores: STORES, interactable: true },
      { storeNumber: 7, message: 'x' },
      [7],
    ],
    ['iOS map tap', MapContentView, 'MapContentView', 'onMapTapped', { interactable: true }, { onMapTapped: 'tap' }, ['tap']],
    [
      'iOS map new area',
      MapContentView,
      'MapContentView',
      'onNewLocationRequested',
      { interactable: true },
      { latitude: 1, longitude: 2 },
      [1, 2],
    ],
    ['Android slider', AndroidSliderView, 'AndroidSliderView', 'onResult', {}, { message: [10, 20] }, [[10, 20]]],
    ['iOS slider', SliderViewiOS, 'SliderView', 'onResult', {}, { message: [1, 2] }, [[1, 2]]],
    ['inline picker', TvnInlinePickerView, 'TvnInlinePickerView', 'onResult', { values: ['a'] }, { message: 'a' }, ['a']],
    ['iOS zoom close', ZoomViewiOS, 'ZoomViewManageriOS', 'onClose', { data: [] }, { onClose: 'closed' }, ['closed']],
    ['Android zoom close', ZoomView, 'ZoomViewManager', 'onClose', { data: [] }, { onClose: 'x' }, []],
    ['iOS picker result', GenericPickerView, 'GenericPickerView', 'onResult', { values: ['FL'] }, { result: 'FL', message: 'x' }, ['FL']],
    ['Android picker result', TextPickerView, 'TextPickerView', 'onResult', { values: ['3'] }, { result: 3 }, ['3']],
  ])('%s', (_name, Bridge, nativeName, event, props, payload, expected) => {
    const callback = jest.fn();
    render(<Bridge {...props} {...{ [event]: callback }} />);
    // act lets state changes made by a handler, such as TextPickerView closing itself, settle
    // before the check.
    act(() => nativeViewsRecord.fire(nativeName, event, payload));
    // Comparing the whole call list checks the arguments and that there was exactly one call. The
    // Android zoom close expects [], a call without arguments, so its payload must not leak
    // through; the slider's [[10, 20]] is one array argument, not two numbers.
    expect(callback.mock.calls).toEqual([expected]);
  });

  it.each<[string, AnyBridge]>([
    ['GalleryView', GalleryView],
    ['GalleryFragmentView', GalleryFragmentView],
  ])('%s hands the whole event on', (nativeName, Gallery) => {
    // Unlike the bridges in the table above, the galleries do no unwrapping: the index is still
    // under nativeEvent when the caller gets it.
    const onImageViewed = jest.fn();
    render(<Gallery data={['a.jpg', 'b.jpg']} onImageViewed={onImageViewed} />);
    act(() => nativeViewsRecord.fire(nativeName, 'onImageViewed', { index: 1 }));
    expect(onImageViewed).toHaveBeenCalledWith({ nativeEvent: { index: 1 } });
  });

  it('drops an event whose callback the caller did not give', () => {
    render(<MapContentView stores={STORES} interactable={false} />);
    // byNamedField returns undefined for a missing callback, so fire finds no function to call and
    // the event ends there.
    expect(nativeViewsRecord.props('MapContentView')?.onMapTapped).toBeUndefined();
    expect(() => nativeViewsRecord.fire('MapContentView', 'onMapTapped', { onMapTapped: true })).not.toThrow();
  });

  it('passes every prop it does not handle on to the native view', () => {
    render(<AndroidMapView stores={STORES} currentStore="0042" interactable buttonOffset={40} accessibilityLabel="stores" />);
    // toMatchObject allows further props beside these, so the event props need not be listed.
    // accessibilityLabel stands for the general view props a caller may add.
    expect(nativeViewsRecord.props('MapView')).toMatchObject({
      stores: STORES,
      currentStore: '0042',
      interactable: true,
      buttonOffset: 40,
      accessibilityLabel: 'stores',
    });
  });
});

describe('map stand-ins', () => {
  it.each<[string, AnyBridge, object]>([
    ['Android', AndroidMapView, {}],
    ['iOS', MapContentView, { interactable: true }],
  ])('a pin pressed on %s reports the store number its marker carried', (_platform, Map, props) => {
    const onPinTapped = jest.fn();
    render(<Map stores={STORES} onPinTapped={onPinTapped} {...props} />);
    fireEvent.press(screen.getByText('Store 0042'));
    fireEvent.press(screen.getByText('Store 7'));
    expect(onPinTapped.mock.calls).toEqual([['0042'], [7]]);
  });

  it('a delivery map with an empty truck location shows the delivery address alone', () => {
    const at = { latitude: 28.1, longitude: -81.6 };
    // An empty object has to count as no truck, just as a missing location would.
    const view = render(<AndroidDeliveryMapView currentLocation={at} truckLocation={{}} interactable={false} />);
    expect(screen.getByText(/Delivery address/)).toBeTruthy();
    expect(screen.queryByText(/Truck/)).toBeNull();
    // Real coordinates make the truck line appear, which proves that its absence above came from
    // the empty location and not from a text that never matches.
    view.rerender(<AndroidDeliveryMapView currentLocation={at} truckLocation={{ latitude: 28.2, longitude: -81.5 }} />);
    expect(screen.getByText(/Truck/)).toBeTruthy();
  });
});

describe('GenericPickerView', () => {
  it('opens through its handle, ignores a second open, and closes on the next result', () => {
    const ref = createRef<PickerHandle>();
    const onResult = jest.fn();
    const triggerModified = jest.fn();
    render(
      <GenericPickerView
        ref={ref}
        values={['FL', 'GA']}
        openPickerAction
        skipKeyboardNav
        triggerModified={triggerModified}
        onResult={onResult}
      />,
    );
    // Reads the record afresh on each call, since a render of the picker replaces the recorded
    // props.
    const open = () => nativeViewsRecord.props('GenericPickerView')?.openPickerAction;
    // The picker starts closed although openPickerAction is passed as true; in this test the
    // handle opens it.
    expect(open()).toBe(false);
    act(() => ref.current!.openPicker());
    // A second call must leave the picker open, not toggle it shut.
    act(() => ref.current!.openPicker());
    expect(open()).toBe(true);
    act(() => nativeViewsRecord.fire('GenericPickerView', 'onResult', { result: 'GA' }));
    expect(open()).toBe(false);
    expect(onResult).toHaveBeenCalledWith('GA');
    // The handle also exposes these two props, and the callback must be the very same function.
    expect(ref.current!.skipKeyboardNav).toBe(true);
    expect(ref.current!.triggerModified).toBe(triggerModified);
  });
});

describe('ZoomView', () => {
  // Fake timers have to be in place before the render, because ZoomView starts its first refresh
  // timer in a mount effect.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const forceUpdate = () => nativeViewsRecord.props('ZoomViewManager')?.forceUpdate;

  it('creates on mount and on new data, deletes when cleanup turns on, refreshing 200 ms after each', () => {
    const first = ['a.jpg'];
    const view = render(<ZoomView data={first} index={2} />);
    // The node is null because no native view is registered here, which also makes sendViewCommand
    // record the command instead of dispatching it. The exact match needs an empty command list at
    // the start, since the zoom close row above mounts a ZoomView and sends a create too.
    expect(nativeViewsRecord.commands).toEqual([{ name: 'ZoomViewManager', command: 'create', args: [null, first, 2] }]);
    expect(nativeViewsRecord.props('ZoomViewManager')).not.toHaveProperty('index');
    // At 199 ms the counter is still 0; one more millisecond completes the delay and moves it to
    // 1.
    act(() => jest.advanceTimersByTime(199));
    expect(forceUpdate()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(forceUpdate()).toBe(1);

    // The create effect compares data by identity, so the same array with a new index sends
    // nothing. An array literal written inline here would be a new value and would create the view
    // again.
    view.rerender(<ZoomView data={first} index={3} />);
    expect(nativeViewsRecord.commands).toHaveLength(1);

    const second = ['b.jpg'];
    view.rerender(<ZoomView data={second} index={0} cleanup />);
    // Both effects run after this one render, create before delete, in the order ZoomView declares
    // them.
    expect(nativeViewsRecord.commands.slice(1)).toEqual([
      { name: 'ZoomViewManager', command: 'create', args: [null, second, 0] },
      { name: 'ZoomViewManager', command: 'delete', args: [null] },
    ]);
    act(() => jest.advanceTimersByTime(200));
    // Both timers were started with the counter at 1, so each sets it to 2: two commands from one
    // render move it to 2, not 3.
    expect(forceUpdate()).toBe(2);
  });

  it('changes nothing when a timer fires after the view is gone', () => {
    const view = render(<ZoomView data={['a.jpg']} />);
    view.unmount();
    // Unmounting clears the pending timer, so going 500 ms on, well past the 200 ms delay, runs no
    // state update.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});

describe('native module', () => {
  // The calls are wrapped in functions so that the error is thrown inside expect, where toThrow
  // can catch it. Importing the module succeeds, as the check for the native side runs on call.
  it.each([
    ['launchAlert', () => launchAlert('a', 'b', 'c')],
    ['multiply', () => multiply(2, 3)],
  ])('%s fails with a rebuild notice when the package is not linked', (_name, call) => {
    expect(call).toThrow(/not linked into this app: rebuild the app/);
  });
});
