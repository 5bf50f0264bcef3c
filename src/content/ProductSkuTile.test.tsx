/*
 * Checks the single product block against the test backend, once with a sku that exists and once
 * with one that does not.
 */
import { drawOnScreen } from '@test/drawOnScreen';
import { act, screen } from '@testing-library/react-native';
import { ProductSkuTile } from './ProductSkuTile';

describe('single product block', () => {
  it('shows the product of its sku as a tile with its price', async () => {
    await drawOnScreen(<ProductSkuTile sku="6002" />);
    expect(await screen.findByText('Calloway Sofa')).toBeOnTheScreen();
    expect(screen.getAllByTestId('price').length).toBeGreaterThan(0);
  });

  it('shows nothing for a sku that is not found', async () => {
    await drawOnScreen(<ProductSkuTile sku="0000" />);
    // Absence cannot be waited for, so the fetch gets 200 ms to answer; checked at once, the empty
    // screen would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
