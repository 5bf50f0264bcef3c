/*
 * Runs the slider against the test backend and the app's store, checking the slice's status, the
 * gallery's props and the reported events. The store and the events array are shared, so each test
 * starts by resetting the backend, clearing the slice and emptying the array. Faults have to be
 * injected before the render or rerender that sends the request they affect.
 */
import { restoredStore } from '@test/appStore';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { ugcResetPixleeData } from './ugcSlice';
import { UGCSlider } from './UGCSlider';

const events: [string, number][] = [];
const slider = (sku: string) => (
  <Provider store={store}>
    <UGCSlider
      sku={sku}
      title="Customer Photos"
      subText="Shared by our customers"
      fireUGCAnalytics={(name, index) => events.push([name, index])}
    />
  </Provider>
);
const ugc = () => store.getState().ugc;
const photoUrls = (sku: string, count: number) => Array.from({ length: count }, (_, n) => `${backendUrl()}/ugc/images/${sku}-${n + 1}.png`);
/**
 * Call this after a render: the slider's effect has set loading by then, so the wait cannot end on
 * a status left from before.
 */
const settled = () => waitFor(() => expect(ugc().status).not.toBe('loading'));

beforeEach(async () => {
  await resetBackend();
  store.dispatch(ugcResetPixleeData());
  events.length = 0;
});

describe('UGCSlider', () => {
  it('loads the album of its sku and shows each full-size photo in the gallery', async () => {
    render(slider('5001'));
    expect(ugc().status).toBe('loading');
    await settled();
    expect(ugc().status).toBe('succeeded');
    expect(screen.getByText('Customer Photos')).toBeTruthy();
    expect(nativeViewsRecord.props('GalleryView')).toMatchObject({
      data: photoUrls('5001', 3),
      hideFavoriteButton: true,
      hideShareButton: true,
      hidePromoText: true,
    });
  });

  it('reports the photo viewed, and a zoom without an index as position 0', async () => {
    render(slider('5001'));
    await settled();
    act(() => nativeViewsRecord.fire('GalleryView', 'onImageViewed', { index: 2 }));
    // This event carries no index, so the slider falls back to 0; views map to slide_ugc and zooms
    // to click_ugc.
    act(() => nativeViewsRecord.fire('GalleryView', 'onImageZoomed', {}));
    act(() => nativeViewsRecord.fire('GalleryView', 'onImageZoomed', { index: 1 }));
    expect(events).toEqual([
      ['slide_ugc', 2],
      ['click_ugc', 0],
      ['click_ugc', 1],
    ]);
  });

  it.each([
    ['a sku without photos', '8002', null],
    ['a body that is not JSON', '5001', { status: 200, body: '<html>' }],
  ])('%s ends "succeeded" and draws nothing', async (_name, sku, fault) => {
    // A null fault leaves the backend's ordinary answer in place.
    if (fault) await injectFault({ route: '/ugc/api/v2/albums/from_sku', ...fault });
    render(slider(sku));
    await settled();
    expect(ugc()).toMatchObject({ data: [], status: 'succeeded' });
    expect(screen.queryByText('Customer Photos')).toBeNull();
  });

  it('a reply without data ends "failed", keeps the stored photos, and never shows them for another product', async () => {
    const { rerender } = render(slider('5001'));
    await settled();
    const before = ugc().data;
    await injectFault({ route: '/ugc/api/v2/albums/from_sku', status: 500, body: { status: 500, message: 'Unavailable' } });
    rerender(slider('1001'));
    await settled();
    expect(ugc()).toMatchObject({ data: before, status: 'failed' });
    // The slice still holds the photos of 5001, but the slider last loaded 5001 and is now given
    // 1001, so it draws nothing.
    expect(screen.queryByText('Customer Photos')).toBeNull();
  });

  it('a late reply for the previous sku is dropped', async () => {
    await injectFault({ route: '/ugc/api/v2/albums/from_sku', status: 0, delayMs: 300 });
    const { rerender } = render(slider('5001'));
    rerender(slider('6002'));
    await settled();
    // Waiting 400 ms outlasts the injected 300 ms delay. Without it the checks could pass before
    // the late reply had a chance to overwrite the photos of 6002.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(ugc()).toMatchObject({ data: [expect.objectContaining({ album_photo_id: '6002-1' })], status: 'succeeded' });
    expect(nativeViewsRecord.props('GalleryView')?.data).toEqual(photoUrls('6002', 1));
  });

  it('after a restart holds the last photos with status "idle"', async () => {
    const photos = [{ pixlee_cdn_photos: { original_url: 'https://photos.test/1.png' } }];
    // A loading status saved in mid-request has no request left to end it after a restart, so the
    // restored slice must not keep it.
    const { store: restarted } = await restoredStore({ ugc: { data: photos, status: 'loading' } });
    expect(restarted.getState().ugc).toMatchObject({ data: photos, status: 'idle' });
  });
});
