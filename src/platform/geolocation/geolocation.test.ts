/*
 * Checks the phone path of `getCurrentPosition`: which accuracy it asks for, what it keeps of the
 * reply, and its own time-out.
 */
import * as ExpoLocation from 'expo-location';
import { getCurrentPosition } from './index';

// The rest of the module stays real, so the `Accuracy` values compared below are the library's
// own.
jest.mock('expo-location', () => ({ ...jest.requireActual('expo-location'), getCurrentPositionAsync: jest.fn() }));

const positionAsync = ExpoLocation.getCurrentPositionAsync as jest.Mock;

describe('the position on a phone', () => {
  it.each([
    [true, ExpoLocation.Accuracy.High],
    [false, ExpoLocation.Accuracy.Balanced],
  ])('asks expo-location (high accuracy: %s) and answers its coordinates', async (enableHighAccuracy, accuracy) => {
    positionAsync.mockResolvedValue({ coords: { latitude: 26.1, longitude: -80.1, accuracy: 5 }, timestamp: 0 });
    await expect(getCurrentPosition({ enableHighAccuracy, timeout: 1000 })).resolves.toEqual({ latitude: 26.1, longitude: -80.1 });
    expect(positionAsync).toHaveBeenLastCalledWith({ accuracy });
  });

  it('fails once the time-out passes without a position', async () => {
    // Must come before the call, or its timer would run on the real clock.
    jest.useFakeTimers();
    // Never settles, which leaves the timer to decide.
    positionAsync.mockReturnValue(new Promise(() => undefined));
    const position = getCurrentPosition({ enableHighAccuracy: true, timeout: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(position).rejects.toThrow('Position timed out');
    jest.useRealTimers();
  });
});
