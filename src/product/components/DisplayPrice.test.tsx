/*
 * Checks which prices DisplayPrice draws, in what order and colour, and how many of them are
 * struck. Each table row gives the props, the expected pairs of whole-dollar text and colour, and
 * the strike count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DisplayPrice } from './DisplayPrice';

/**
 * The expected colours are literals, so a changed palette value makes these tests fail.
 */
const GRAY_100 = '#333333';
const RED_100 = '#C00D1E';
/** The whole-dollar texts (the large ones) with their colours, left to right. */
const dollars = () =>
  screen
    .getAllByText(/^\d[\d,]*$/)
    .filter((text) => StyleSheet.flatten(text.props.style).fontSize === 28)
    .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]);

// The thank-you rows also pass a sale price of 699.99, so finding 599 proves that the thank-you
// price takes its place.
describe('list and current price', () => {
  it.each<[string, Parameters<typeof DisplayPrice>[0], [string, string][], number]>([
    ['a plain price', { listPrice: 1299.99, salePrice: 1299.99 }, [['1,299', GRAY_100]], 0],
    [
      'on sale without a strike-through: the sale price alone, in red',
      { listPrice: 1299.99, salePrice: 899.99, isOnSale: true },
      [['899', RED_100]],
      0,
    ],
    [
      'a strike-through on sale',
      { listPrice: 1299.99, salePrice: 899.99, isOnSale: true, hasStrikeThrough: true },
      [
        ['1,299', GRAY_100],
        ['899', RED_100],
      ],
      1,
    ],
    [
      'a thank-you price without a strike-through still strikes the list price',
      { listPrice: 999.99, salePrice: 699.99, tyPrice: 599.99, shouldShowTyPrice: true },
      [
        ['999', GRAY_100],
        ['599', GRAY_100],
      ],
      1,
    ],
    [
      'a thank-you price on sale is red',
      { listPrice: 999.99, salePrice: 699.99, tyPrice: 599.99, shouldShowTyPrice: true, isOnSale: true },
      [
        ['999', GRAY_100],
        ['599', RED_100],
      ],
      1,
    ],
  ])('%s', (_case, props, shown, strikes) => {
    render(<DisplayPrice {...props} />);
    // Comparing the whole array fixes the order and the number of prices as well as their colours.
    // Cents are not compared: 1299.99 appears here as 1,299.
    expect(dollars()).toEqual(shown);
    expect(screen.queryAllByTestId('price-strike')).toHaveLength(strikes);
  });
});
