import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { onboard, renderNavigation } from '@test/appNavigation';
import { markFirstPriceDrawn } from './firstScreen';
import { ROUTES } from './routes';

// These run in order: the first price, once drawn, stays drawn for the rest of the file.

const shopPage = () => screen.queryByTestId('screen-content-shopPage', { includeHiddenElements: true });
const homePage = () => screen.findByTestId('screen-content-homePage', {}, { timeout: 5000 });

beforeEach(onboard);

it('a visit to the Shop tab before the first price draws its page at once', async () => {
  await renderNavigation({ withContent: true });
  await homePage();
  expect(shopPage()).toBeNull();
  await act(async () => navigationRef.navigate(ROUTES.SHOP_STACK));
  expect(shopPage()).not.toBeNull();
});

it('the Shop stack is built with the tab bar and draws its page once the first price is on the page', async () => {
  await renderNavigation({ withContent: true });
  await homePage();
  const shop = navigationRef.getRootState()!.routes[0].state!.routes[1];
  expect(shop).toMatchObject({ name: ROUTES.SHOP_STACK, state: { routes: [{ name: ROUTES.CONTENT, params: { id: 'shopPage' } }] } });
  expect(shopPage()).toBeNull();
  await act(async () => markFirstPriceDrawn());
  expect(shopPage()).not.toBeNull();
});
