/*
 * Checks that lazily loaded views end up drawing the store and passing a press on. Each row
 * renders a view, waits for its chunk, then presses the store's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowroomSlide, StoreTile } from './views';

const STORE = { displayName: 'Atlanta Patio', storeNumber: '205', formattedAddress: '1200 Lenox Parkway Atlanta, GA 30326' };

describe('the lazily loaded showroom views', () => {
  it.each([
    ['StoreTile', (onPress: () => void) => <StoreTile store={STORE} onPress={onPress} />],
    ['ShowroomSlide', (onPress: () => void) => <ShowroomSlide item={STORE} index={0} onPress={onPress} />],
  ])('%s draws the store once its code arrives, and answers a press', async (_name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // `findByText` retries until the import resolves; a plain `getByText` here would run before
    // the view exists.
    expect(await screen.findByText('Atlanta Patio')).toBeTruthy();
    expect(screen.getByText('1200 Lenox Parkway Atlanta, GA 30326')).toBeTruthy();
    // The async `act` lets updates set off by the press settle before the count is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Atlanta Patio'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
