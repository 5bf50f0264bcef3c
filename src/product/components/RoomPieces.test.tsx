/*
 * Checks three display pieces on the product page: the rows of a room's items, the tile for
 * another room package, and the bar indicator for a value on a scale. The tile cases also follow a
 * press through to the logged event and the navigation stack.
 */
import { loggedProperties } from '@test/analytics';
import { drawOnProductPage, pageNavigation } from '@test/productPage';
import { loadPageProduct } from '@test/productState';
import { fireEvent, screen } from '@testing-library/react-native';
import { RoomItemsSection } from './RoomItemsSection';
import { RoomTile } from './RoomTile';
import { ValueIndicator } from './ValueIndicator';

it('lists a room’s items, each row telling its sku', async () => {
  const chosen: string[] = [];
  await drawOnProductPage(
    <RoomItemsSection
      items={[
        { sku: '5001', title: 'Harbor Queen Panel Bed' },
        { sku: '5005', title: 'Harbor Nightstand' },
      ]}
      onSelectItem={(sku) => chosen.push(sku)}
    />,
  );
  fireEvent.press(screen.getByText('Harbor Nightstand'));
  expect(chosen).toEqual(['5005']);
});

it('draws no room rows for an empty list', async () => {
  await drawOnProductPage(<RoomItemsSection items={[]} onSelectItem={() => undefined} />);
  // Each row has the button role, so finding no button means no row was drawn.
  expect(screen.queryByRole('button')).toBeNull();
});

// The first row supplies both prices and expects the regional one to win; the second leaves just
// the default.
it.each([
  ['the regional sale price', { FL_0_sale_price: 1399.99, default_price: 1500 }, '$1,399.99'],
  ['the default price without one', { default_price: 1500 }, '$1,500.00'],
])('a room tile shows %s, its pieces and opens its page', async (_case, pricing, price) => {
  // The page holds a different room from the tile, so the 5200P found in the route params must
  // come from the tile.
  await loadPageProduct('5100P');
  await drawOnProductPage(
    <RoomTile
      position={2}
      room={{ sku: '5200P', title: 'Harbor 3 Piece Queen Bedroom', label: 'Bed,Nightstand, Dresser', pricing, availabilityDate: 'Jan 8' }}
    />,
  );
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText('Room Includes:')).toBeTruthy();
  // The label was given with uneven spacing after its commas and must come out evenly spaced.
  expect(screen.getByText('Bed, Nightstand, Dresser')).toBeTruthy();
  expect(screen.getByText('Available as soon as:')).toBeTruthy();
  fireEvent.press(screen.getByText('Harbor 3 Piece Queen Bedroom'));
  expect(loggedProperties('select_item')[0]).toMatchObject({ position: 2, list_name: 'Other Room Packages' });
  expect(pageNavigation.getCurrentRoute()).toMatchObject({ name: 'Product Display', params: { sku: '5200P' } });
  // Two routes mean the room's page was put on top of the one before it, which remains to go back
  // to.
  expect(pageNavigation.getState()?.routes).toHaveLength(2);
});

// The filled count is value / maxValue × numberDots as a whole number. 35 of 100 over 10 bars is
// 3.5 and expects 4, so a half goes up; 30 gives exactly 3.
it.each([
  [35, 100, 10, 4],
  [30, 100, 10, 3],
  [0, 100, 10, 0],
  [3, 5, 5, 3],
  [100, 100, 10, 10],
])('value %s of %s over %s bars fills %s', async (value, maxValue, numberDots, solid) => {
  await drawOnProductPage(
    <ValueIndicator
      value={value}
      maxValue={maxValue}
      numberDots={numberDots}
      title="Firmness"
      minLabel="Soft"
      centerLabel="Medium"
      maxLabel="Firm"
    />,
  );
  expect(screen.queryAllByTestId('value-bar-on')).toHaveLength(solid);
  expect(screen.queryAllByTestId('value-bar-off')).toHaveLength(numberDots - solid);
  for (const text of ['Firmness', 'Soft', 'Medium', 'Firm']) expect(screen.getByText(text)).toBeTruthy();
});
