/*
 * Checks the line that tells how many local showrooms display a product, and that the showrooms
 * found reach the product state. Each case sets a zip, shows a product and draws the section, then
 * waits for the request to be answered.
 */
import { injectFault } from '@test/backend';
import { drawSection, showProduct } from '@test/productSections';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetZip } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { SeeInStore } from './SeeInStore';

const MATTRESS = '1001';
/**
 * A null list counts as 0, the same as an empty one.
 */
const storedStores = () => (store.getState().product.stores ?? []).length;

/**
 * The zip is set before the product is shown and the section drawn, so the section starts out with
 * the right area.
 */
async function drawFor(zip: string, sku = MATTRESS, onPress = () => undefined) {
  store.dispatch(userSetZip(zip));
  await showProduct(sku);
  await drawSection(<SeeInStore sku={sku} onPress={onPress} />);
}

describe('SeeInStore', () => {
  // The two rows also cover the plural and singular wording.
  it.each([
    ['33602', 'On Display at 2 LOCAL SHOWROOMS', 2],
    ['30303', 'On Display at 1 LOCAL SHOWROOM', 1],
  ])('near %s reads "%s" and hands the showrooms to the page', async (zip, text, count) => {
    await drawFor(zip);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(storedStores()).toBe(count);
  });

  it('shows nothing when no showroom displays the product, or the request fails', async () => {
    await drawFor('33602', '6008');
    await waitFor(() => expect(storedStores()).toBe(0));
    expect(screen.queryByText(/On Display/)).toBeNull();
    // Removes the first drawing, so the checks after the failed request see the second one alone.
    screen.unmount();

    await injectFault({ route: '/stores/v2/stores', status: 500 });
    await drawFor('33602');
    // A failed request leaves no text to wait for, so a fixed 100 ms gives it time to finish
    // before absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(/On Display/)).toBeNull();
    expect(screen.queryByText('See In Store')).toBeNull();
  });

  it('calls its handler from the row and from the button alike', async () => {
    const onPress = jest.fn();
    await drawFor('33602', MATTRESS, onPress);
    await waitFor(() => expect(screen.getByText(/On Display/)).toBeTruthy());
    fireEvent.press(screen.getByText(/On Display/));
    fireEvent.press(screen.getByText('See In Store'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the zip changes, and when its screen is shown again', async () => {
    await drawFor('33602');
    await waitFor(() => expect(screen.getByText('On Display at 2 LOCAL SHOWROOMS')).toBeTruthy());
    await act(async () => {
      store.dispatch(userSetZip('30303'));
    });
    await waitFor(() => expect(screen.getByText('On Display at 1 LOCAL SHOWROOM')).toBeTruthy());

    // Another page covers the section while the zip changes back. After returning, the count must
    // go from 1 to 2, which the result fetched earlier for 30303 could not give.
    await act(async () => navigationRef.navigate('Product Display' as never));
    await act(async () => {
      store.dispatch(userSetZip('33602'));
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('On Display at 2 LOCAL SHOWROOMS')).toBeTruthy());
  });
});
