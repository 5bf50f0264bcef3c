/*
 * Checks that the gate holds its children back until redux-persist has restored the saved state,
 * and does not hold them when the restore is already over. `Onboarded` records the value seen at
 * each of its renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restored, saveEntry } from '@test/appStore';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useAppSelector } from '@/state/hooks';
import { createAppStore } from '@/state/store';
import { RestoredGate } from './RestoredGate';

const firstDraws: string[] = [];

function Onboarded() {
  const onboarded = useAppSelector((state) => state.appState.onboarded);
  // Pushed at each render, so a draw made too early would leave the default 'false' ahead of the
  // restored 'true'.
  firstDraws.push(String(onboarded));
  return <Text testID="onboarded">{String(onboarded)}</Text>;
}

beforeEach(() => {
  firstDraws.length = 0;
});

const drawGate = ({ store, persistor }: ReturnType<typeof createAppStore>) =>
  render(
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        <Onboarded />
      </RestoredGate>
    </Provider>,
  );

it('draws nothing until the saved state is restored, and its children first draw with it', async () => {
  await AsyncStorage.clear();
  await saveEntry('appState', { onboarded: true });
  drawGate(createAppStore());
  // The restore is asynchronous, so right after the render the gate is still closed.
  expect(screen.toJSON()).toBeNull();

  expect(await screen.findByTestId('onboarded')).toHaveTextContent('true');
  expect(firstDraws).toEqual(['true']);
});

it('draws at once under a store already restored', async () => {
  await AsyncStorage.clear();
  const created = createAppStore();
  await restored(created);
  drawGate(created);
  // A synchronous lookup on purpose: the children must be there without waiting. Storage was
  // emptied, so 'false' is the default.
  expect(screen.getByTestId('onboarded')).toHaveTextContent('false');
});
