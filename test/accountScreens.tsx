import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Provider as GraphQLProvider } from 'urql';
import { ACCOUNT_LOGIN_TYPE } from '@/account/accountConstants';
import { userLogIn } from '@/account/signInThunks';
import { userSetEmail } from '@/account/userSlice';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { client } from '@/catalog/client';
import { navigationRef } from '@/navigation/navigationRef';
import { alertRecord } from '@/platform/alert';
import { authRecord, signOut } from '@/platform/auth';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { APP_CHANGE_STATE_ACTIVE, appSetAccountsOnboarded, appSetOnboarded } from '@/state/appStateSlice';
import { SAMPLE_ACCOUNT } from './accounts';
import { restoredStore, type CreatedStore } from './appStore';
import { settleMotion } from './motion';

const Stack = createNativeStackNavigator();

function ScreenBelow() {
  return <Text>screen below</Text>;
}

function OtherScreen() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

/** A fresh, onboarded guest on an empty device, with nothing logged or shown yet. */
export async function freshGuest({ accountsOnboarded = true } = {}): Promise<CreatedStore> {
  await signOut();
  authRecord.restart();
  const created = await restoredStore();
  created.store.dispatch(appSetOnboarded());
  if (accountsOnboarded) created.store.dispatch(appSetAccountsOnboarded());
  created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
  alertRecord.clear();
  firebaseAnalyticsRecord.clear();
  return created;
}

/** The sample customer signed in by password on the given store. */
export async function signInSample({ store }: CreatedStore): Promise<void> {
  store.dispatch(userSetEmail(SAMPLE_ACCOUNT.email));
  await store.dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, SAMPLE_ACCOUNT.password));
}

/**
 * Draws a screen as the top of a stack on the given store, above another screen,
 * so that leaving it has somewhere to go. Other routes it moves to are drawn by name.
 */
export async function renderOnStack(
  { store }: CreatedStore,
  // Screens take the stack's own properties, which the stack hands them.
  Tested: ComponentType<never>,
  { name = 'Tested', others = [] as string[] } = {},
): Promise<void> {
  render(
    <Provider store={store}>
      <FlagsProvider client={growthbook}>
        <GraphQLProvider value={client}>
          <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'Below' }, { name }] }}>
            <Stack.Navigator>
              <Stack.Screen name="Below" component={ScreenBelow} />
              <Stack.Screen name={name} component={Tested as ComponentType} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={OtherScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLProvider>
      </FlagsProvider>
    </Provider>,
  );
  await settleMotion();
}

/** Names and properties of the events logged so far, leaving out the kit's button events. */
export function loggedEvents(): { name: string; properties: object | null; screenTitle: unknown }[] {
  return firebaseAnalyticsRecord.events
    .filter((event) => event.name !== 'button_click')
    .map(({ name, params }) => {
      const { screen_title: screenTitle, screen_type: _type, ...properties } = params;
      return { name, properties: Object.keys(properties).length ? properties : null, screenTitle };
    });
}
