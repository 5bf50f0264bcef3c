/*
 * Mounts the lease modal outside the app's own screens, so a browser test can run it directly. The
 * root supplies the store, safe area, navigation and motion wrappers, and its single stack screen
 * holds the modal beside a visible counter. Because the store is the app's own, what the modal
 * reads or dispatches there is shared with the running app.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AcimaModal } from '@/payments/lease/AcimaModal';
import { store } from '@/state/store';
import { MotionRoot } from '@/ui/motion';

const Stack = createNativeStackNavigator();

function LeaseCheckoutPreview() {
  // Open from the first draw, so a test needs no press to reach the modal.
  const [visible, setVisible] = useState(true);
  // Shown as text, such as "1 checkouts" after one call; the updater form keeps the count right
  // when calls come before a redraw.
  const [checkouts, setCheckouts] = useState(0);
  return (
    <>
      <Text testID="lease-checkouts">{`${checkouts} checkouts`}</Text>
      <AcimaModal visible={visible} setVisible={setVisible} onCheckout={() => setCheckouts((count) => count + 1)} />
    </>
  );
}

/** The lease modal as a root of its own, on the app's store; it counts the checkouts it asks for. */
export function LeaseCheckoutPreviewRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <MotionRoot style={{ flex: 1 }}>
              <Stack.Navigator>
                <Stack.Screen name="Summary" component={LeaseCheckoutPreview} />
              </Stack.Navigator>
            </MotionRoot>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </Provider>
  );
}
