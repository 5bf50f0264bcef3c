import { onboard, renderNavigation } from '@test/appNavigation';
import { injectFault } from '@test/backend';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { markFirstPriceDrawn } from './firstScreen';
import { ROUTES } from './routes';

// These run in order: the first price, once drawn, stays drawn for the rest of the file. The content
// file does not come, so the built-in copy serves, whose Home page has no product to price: the
// first price is drawn only where a test marks it.

const shopPage = () => screen.queryByTestId('screen-content-shopPage', { includeHiddenElements: true });
const homePage = () => screen.findByTestId('screen-content-homePage', {}, { timeout: 5000 });
/** The browsing headers drawn, each titled with the logo: the Home page's, and the Shop page's once it has one. */
const headers = () => screen.queryAllByLabelText('Tolvane', { includeHiddenElements: true }).length;

beforeEach(async () => {
  onboard();
  await injectFault({ route: '/content/app-content-prod/appVersionV2.json', status: 503 });
});

it('a visit to the Shop tab before the first price draws its page and header at once', async () => {
  await renderNavigation({ withContent: true });
  await homePage();
  expect(shopPage()).toBeNull();
  expect(headers()).toBe(1);
  await act(async () => navigationRef.navigate(ROUTES.SHOP_STACK));
  expect(shopPage()).not.toBeNull();
  expect(headers()).toBe(2);
});

it('the Shop stack is built with the tab bar and draws its page and header once the first price is on the page', async () => {
  await renderNavigation({ withContent: true });
  await homePage();
  const shop = navigationRef.getRootState()!.routes[0].state!.routes[1];
  expect(shop).toMatchObject({ name: ROUTES.SHOP_STACK, state: { routes: [{ name: ROUTES.CONTENT, params: { id: 'shopPage' } }] } });
  expect(shopPage()).toBeNull();
  expect(headers()).toBe(1);
  await act(async () => markFirstPriceDrawn());
  expect(shopPage()).not.toBeNull();
  expect(headers()).toBe(2);
});
