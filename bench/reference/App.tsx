// A bare app of the same stack, one screen with a text and a counter: what the bench compares against.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * Used by both the reducer's case and the button's dispatch, so the two cannot drift apart.
 */
const INCREMENT = 'counter/increment';

/**
 * Redux first calls this with undefined state, so the default makes the count start at 0. Unknown
 * actions, Redux's own first one among them, must get the same state back. Two presses go 0, 1, 2.
 */
function counter(state = 0, action: { type: string }): number {
  switch (action.type) {
    case INCREMENT:
      return state + 1;
    default:
      return state;
  }
}

/**
 * Made once at module level and kept in memory: a remount of App keeps the count, a reload starts
 * it again.
 */
const store = configureStore({ reducer: { counter } });
type State = ReturnType<typeof store.getState>;

function CounterScreen() {
  const count = useSelector((state: State) => state.counter);
  const dispatch = useDispatch();
  return (
    <View testID="screen-Counter" style={styles.screen}>
      <Text style={styles.text}>Pressed {count} times</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch({ type: INCREMENT })} style={styles.button}>
        <Text>Press</Text>
      </Pressable>
    </View>
  );
}

/**
 * Made outside App, since a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Counter" component={CounterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, marginBottom: 12 },
  button: { padding: 12, borderWidth: 1, borderRadius: 6 },
});
