/*
 * Drives a three-item row with made-up scroll events and records the indexes it reports, to
 * separate moves by hand from jumps made through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { Carousel, type CarouselHandle } from './Carousel';

const WIDTH = 300;
const ITEMS = ['first', 'second', 'third'];

/**
 * Returns the ref so that a test can call the row's handle; items serve as their own keys.
 */
function draw(onSnapToItem: (index: number) => void) {
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      testID="row"
      items={ITEMS}
      itemWidth={WIDTH}
      itemHeight={100}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
    />,
  );
  return ref;
}

const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Carousel', () => {
  it('reports each item the row comes to rest on once, and nothing while it is between items', () => {
    const snaps: number[] = [];
    draw((index) => snaps.push(index));
    // Offset 150 lies halfway between two items and must report nothing; 300 is the second item,
    // index 1.
    scrollTo(WIDTH / 2);
    scrollTo(WIDTH);
    // Half a pixel past the same item still counts as resting on it, so index 1 is not reported
    // twice.
    scrollTo(WIDTH + 0.5);
    scrollTo(2 * WIDTH);
    scrollTo(0);
    expect(snaps).toEqual([1, 2, 0]);
  });

  it('jumps to an item without reporting it as the customer’s move', () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const snaps: number[] = [];
    const ref = draw((index) => snaps.push(index));
    act(() => ref.current?.snapToItem(2, false));
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
    // This event stands for the scroll that the jump itself causes. It stays silent, while the
    // later move to 300 is reported as index 1.
    scrollTo(2 * WIDTH);
    expect(snaps).toEqual([]);
    scrollTo(WIDTH);
    expect(snaps).toEqual([1]);
    scrolls.mockRestore();
  });
});
