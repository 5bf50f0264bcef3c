/*
 * Drives a real navigation container over blank screens and checks which navigations become screen
 * views. Each state change calls the tracker, which compares the focused route name with the one
 * recorded before and logs only a changed name that is not self-tracked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { navigationRef, setCurrentRoute } from '@/navigation/navigationRef';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { segmentRecord } from '@/platform/segment';
import { trackScreenViewChange } from './screenTracking';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
/**
 * The first name is the stack's initial screen. The test ends on it again, so a single "Your Cart"
 * in the results shows that the opening screen was not logged.
 */
const ROUTE_NAMES = ['Your Cart', 'Summary', 'content', 'Store Details'];

function Tree() {
  return (
    <NavigationContainer ref={navigationRef} onReady={setCurrentRoute} onStateChange={() => void trackScreenViewChange()}>
      <Stack.Navigator>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const firebaseViews = () => firebaseAnalyticsRecord.eventsNamed('screen_view').map((p) => p.screen_name);
const pipelineViews = () => segmentRecord.tracked('Screen Viewed').map((p) => [p.screen_title, p.screen_type]);

/**
 * The async `act` lets state updates and the tracker's promise callbacks finish before the next
 * step.
 */
async function run(step: () => void) {
  await act(async () => step());
}

it('logs a view when the focused name changes, never for "content" or "Store Details", and not for the first screen', async () => {
  render(<Tree />);
  await run(() => navigationRef.navigate('Summary'));
  // A state change that keeps "Summary" focused.
  await run(() => navigationRef.setParams({ step: 2 }));
  // A skipped screen is still recorded as the previous route.
  await run(() => navigationRef.navigate('content'));
  await run(() => navigationRef.navigate('Store Details'));
  await run(() => navigationRef.navigate('Your Cart'));

  expect(firebaseViews()).toEqual(['Summary', 'Your Cart']);
  expect(pipelineViews()).toEqual([
    ['Summary', 'checkout'],
    ['Your Cart', 'cart'],
  ]);
});
