/*
 * Checks a lazy view when its code arrives late and when it does not arrive. A promise the test
 * resolves itself, or a rejected one, plays the code request, and `act` lets the resulting render
 * finish before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyView } from './lazyView';

function Badge({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyView', () => {
  it('draws the fallback until the code arrives, then the view with its props', async () => {
    // Holds the promise's resolver outside it, so the test decides when the code arrives. The
    // empty function stands until the first draw calls `load`.
    let arrive: (module: { Badge: typeof Badge }) => void = () => undefined;
    const View = lazyView(
      () => new Promise<{ Badge: typeof Badge }>((resolve) => (arrive = resolve)),
      (m) => m.Badge,
      {
        fallback: <Text>waiting</Text>,
      },
    );
    render(<View label="new" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ Badge }));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws nothing, and no error state, when quiet and the code does not arrive', async () => {
    const View = lazyView(
      () => Promise.reject(new Error('chunk request failed')),
      () => Badge,
      { quietFailure: true },
    );
    render(
      <>
        <Text>page</Text>
        <View label="new" />
      </>,
    );
    // Gives the rejection time to settle, after which the quiet path draws a component that
    // returns null.
    await act(async () => undefined);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
