/*
 * Opens the quick view sheet from the test content screen and checks its error state, its package
 * content and its two ways out. The store gets a location before the screen is rendered.
 * Dismissing and going to the product page are told apart by the events they log.
 */
import { freshGuest, renderOnStack } from '@test/accountScreens';
import { loggedNames, loggedProperties, loggedScreens } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { storedLocation } from '@test/fixtures/storedLocation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { TestContentScreen } from './TestContentScreen';

describe('the quick view of the test content screen', () => {
  let created: CreatedStore;

  beforeEach(async () => {
    created = await freshGuest();
    // Dispatched before rendering, so product lookups from the screen start with a region and zone
    // already in place.
    created.store.dispatch(storedLocation({ region: 'FL', zone: 0, state: 'Florida', index: 5, success: true }));
    // The product page is registered as a further route, because "View Full Details" navigates to
    // it.
    await renderOnStack(created, TestContentScreen as never, { name: 'Test Content Screen', others: ['Product Display'] });
  });
  afterEach(resetBackend);

  // Returns once the opening motion has settled; the product content may still be loading, so
  // tests go on to wait for the text they need.
  const open = async (title: string) => {
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settleMotion();
  };

  it('shows the error state for a sku that matches no product, and "Dismiss" logs the dismissal', async () => {
    await open('Quick View Error State');
    expect(await screen.findByText(' Quick View Unavailable')).toBeOnTheScreen();
    expect(screen.getByText("Uh-oh, something's not quite right! Visit the product page for all the details you need.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(loggedNames()).toContain('quick_view_dismissed'));
    // The event names "Your Cart" as its screen although the current route is the test content
    // screen.
    expect(loggedScreens('quick_view_dismissed')).toEqual(['Your Cart']);
    expect(screen.queryByText(' Quick View Unavailable')).toBeNull();
  });

  it('"View Full Details" hides the sheet, then logs "select_item" and opens the product page', async () => {
    await open('Quick View Error State');
    await screen.findByText(' Quick View Unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'View Full Details' }));
    // The route changes only after the sheet has been hidden, so it is awaited. The unmatched sku
    // "XXX" is still passed on to the page.
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: 'XXX' } }));
    expect(loggedScreens('select_item')).toEqual(['Your Cart']);
    // Leaving for the product page hides the sheet too, but must not count as a dismissal.
    expect(loggedNames()).not.toContain('quick_view_dismissed');
  });

  it('shows a package with its pieces, description and dimensions under "Quick View"', async () => {
    await open('Quick View Package');
    expect(await screen.findByText('HARBOR 4 PIECE QUEEN BEDROOM')).toBeOnTheScreen();
    expect(screen.getByText('Quick View')).toBeOnTheScreen();
    expect(screen.getByText('Included Items')).toBeOnTheScreen();
    expect(screen.getByText('Product Description')).toBeOnTheScreen();
    expect(screen.getByText('Dimensions')).toBeOnTheScreen();
    // The package is shown as it is, so the label for added items must be absent.
    expect(screen.queryByText('with added items')).toBeNull();
  });

  it('starts every opening from an empty sheet', async () => {
    await open('Quick View Dresser');
    await screen.findByText('HARBOR TALL DRESSER');
    fireEvent.press(screen.getByRole('button', { name: 'View Full Details' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Product Display'));
    // Navigating from outside a component changes mounted screens, so it is wrapped in act before
    // the motion is awaited.
    act(() => navigationRef.goBack());
    await settleMotion();
    await open('Quick View Package');
    expect(await screen.findByText('HARBOR 4 PIECE QUEEN BEDROOM')).toBeOnTheScreen();
    // The dresser was loaded in the earlier opening; finding its name now would mean that old
    // content survived into the new sheet.
    expect(screen.queryByText('HARBOR TALL DRESSER')).toBeNull();
    // The first logged selection belongs to the dresser, whose details were opened before the
    // package was shown.
    expect(loggedProperties('select_item')[0]).toMatchObject({ sku: '32133996' });
  });
});
