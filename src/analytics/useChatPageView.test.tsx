/*
 * Walks through three screens that report themselves to chat and compares the whole sequence of
 * views received. A stub in place of the native module notes each view together with whether the
 * product page was mounted at that moment, which shows that leaving is reported before the page is
 * gone.
 */
import { renderScreens } from '@test/chatScreens';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { NativeModules, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { chatRecord } from '@/platform/chat';
import { useChatPageView } from './useChatPageView';

const LOCATION = ['newwebsite', 'postalcode=', 'city=', 'state=', 'region=OOM'];

function Account() {
  useChatPageView('Account');
  return <Text>account</Text>;
}

/**
 * Lives outside React so that the native stub can read it at the instant of a call.
 */
let productMounted = false;

function Product() {
  useChatPageView('Product Display');
  useEffect(() => {
    productMounted = true;
    return () => {
      productMounted = false;
    };
  }, []);
  return <Text>product</Text>;
}

function Results() {
  // The second argument replaces only the view type; the title still comes from the route.
  useChatPageView('Search Results', 'plp');
  return <Text>results</Text>;
}

// Each view the chat receives, with whether the product page was mounted at that moment.
let seen: [string, string, boolean][] = [];

beforeEach(() => {
  // The stub reads this variable when called, so it pushes to the fresh array.
  seen = [];
  NativeModules.TVNChatModule = {
    setChatView: (type: string, title: string) => seen.push([type, title, productMounted]),
  };
});

afterEach(() => {
  delete NativeModules.TVNChatModule;
});

it('reports each page on focus, and "unknown" on leaving or before the page goes away', async () => {
  renderScreens({ Account, 'Product Display': Product, 'Search Results': Results });
  await act(async () => {});
  expect(chatRecord.callsOf('setChatView')).toEqual([['account', 'Account', LOCATION]]);

  // Each move has its own act, so its focus and blur listeners have run before the next one
  // starts.
  await act(async () => navigationRef.navigate('Product Display'));
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.navigate('Search Results'));

  // The second entry already carries true because the product page is mounted when the account
  // page loses focus. The last two carry false because it has been removed by then.
  expect(seen).toEqual([
    ['account', 'Account', false],
    ['unknown', 'Unknown', true],
    ['product', 'Product Display', true],
    // Back from the product page: unknown while it is still there, then the account page again.
    ['unknown', 'Unknown', true],
    ['account', 'Account', false],
    ['unknown', 'Unknown', false],
    ['plp', 'Search Results', false],
  ]);
});
