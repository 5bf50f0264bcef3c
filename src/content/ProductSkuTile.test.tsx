import { screen, waitFor } from '@testing-library/react-native';
import { ProductTile } from '@/catalog';
import { drawOnScreen } from '@test/drawOnScreen';
import { ProductSkuTile } from './ProductSkuTile';

describe('single product block', () => {
  it('shows the product of its sku as a tile with nothing else', async () => {
    await drawOnScreen(<ProductSkuTile sku="6002" />);
    await waitFor(() => expect(screen.UNSAFE_getByType(ProductTile).props.product.sku).toBe('6002'));
    expect(Object.keys(screen.UNSAFE_getByType(ProductTile).props)).toEqual(['product']);
  });

  it('shows nothing for a sku that is not found', async () => {
    await drawOnScreen(<ProductSkuTile sku="0000" />);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.UNSAFE_queryByType(ProductTile)).toBeNull();
  });
});
