/*
 * Draws the upsell content with hand-made rows and checks the row texts, the coverage texts and
 * the way to the terms page. Callbacks push into local arrays, so that the tests can compare which
 * ones ran and in what order.
 */
import { drawOnProductPage, pageNavigation } from '@test/productPage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UpsellModalItem } from '../upsell/upsellRows';
import { ProtectionUpsellContent } from './ProtectionUpsellContent';

/**
 * Has no price or provider by default, so a test states those where they matter.
 */
const row = (fields: Partial<UpsellModalItem>): UpsellModalItem => ({
  sku: '5001',
  title: 'Harbor Queen Panel Bed',
  quantity: 1,
  ...fields,
});

it('lists each row with its quantity and its price times the quantity; a row priced 0 shows no price', async () => {
  const asked: string[] = [];
  await drawOnProductPage(
    <ProtectionUpsellContent
      modalData={[
        row({ price: 100, quantity: 3, image: '/media/catalog/5001.png', warrantyProviderName: 'FORTEGRA' }),
        row({ sku: '5005', title: 'Harbor Nightstand', price: 0 }),
      ]}
      onLearnMoreClick={() => asked.push('learn')}
    />,
  );
  expect(screen.getByText('Harbor Queen Panel Bed (3)')).toBeTruthy();
  // 100 times 3 gives $300, and the title carries the count "(3)". The second row has a quantity
  // of 1 and shows no count.
  expect(screen.getByText('$300')).toBeTruthy();
  expect(screen.getByText('Harbor Nightstand')).toBeTruthy();
  // One dollar text in total proves that the row priced 0 shows no price, not even "$0".
  expect(screen.queryAllByText(/^\$/)).toHaveLength(1);
  for (const label of ['Food/Beverage', 'Stains', 'Burns', 'Breakage', 'Rips/Cuts', 'Failures'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(
    screen.getByText(/^Wood, Wood Veneer and Wood Laminate Surfaces, Marble, Tile, Granite, Stone or Faux Stone – Chips/),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('LEARN MORE'));
  expect(asked).toEqual(['learn']);
});

it('opens a Guardian plan’s terms from the first row’s provider, hiding the sheet first', async () => {
  const calls: string[] = [];
  await drawOnProductPage(
    <ProtectionUpsellContent
      modalData={[row({ price: 100, warrantyProviderName: 'GUARDIAN' }), row({ sku: '5005', warrantyProviderName: 'FORTEGRA' })]}
      onLearnMoreClick={() => undefined}
      setVisible={(visible) => calls.push(`visible ${visible}`)}
      setLinkClicked={(clicked) => calls.push(`link ${clicked}`)}
    />,
  );
  const link =
    'GUARDIAN Covrel Residential Furniture Protection Plan Terms and Conditions (Includes Dispute Resolution/Arbitration Agreement and Class Action Waiver)';
  // The link text holds parentheses and a slash, so they are escaped before it goes into the
  // pattern; "(Includes" becomes "\(Includes". Unescaped parentheses would form a group and fail
  // to match the text.
  expect(
    screen.getByText(
      new RegExp(
        `Please refer to the ${link.replace(/[()/]/g, '\\$&')} for complete information\\. Note that any product used in a commercial setting is excluded\\.$`,
      ),
    ),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(link)));
  // Navigation leaves no entry here; the route check below covers it.
  expect(calls).toEqual(['visible false', 'link true']);
  expect(pageNavigation.getCurrentRoute()).toMatchObject({
    name: 'Web View',
    params: { title: 'Covrel Protection Plan', uri: expect.stringMatching(/\/pages\/legal\/tvn-online$/) },
  });
});
