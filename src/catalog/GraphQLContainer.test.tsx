/*
 * Checks when something that uses the urql client inside the container is able to draw. The first
 * test supplies no client from above, sees the reader suspend beside a sibling that draws
 * normally, then releases it by marking the first screen as drawn. The second wraps the container
 * in a provider and expects that client to reach the reader without such a release.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider, useClient } from 'urql';
import { client, createGraphQLClient } from '@/catalog/client';
import { markFirstScreenDrawn } from '@/navigation/firstScreen';
import { GraphQLContainer } from './GraphQLContainer';

/** A screen that reaches for the client while drawing, as a query hook does. */
function Reader() {
  const current = useClient();
  // Reading a property is what makes a held client suspend; useClient alone hands back the
  // placeholder without throwing.
  const kind = typeof current.executeQuery;
  // A proxy is never identical to its target, so this equality also shows that the placeholder was
  // replaced.
  return <Text>{current === client ? `the app's client (${kind})` : `another client (${kind})`}</Text>;
}

it('holds screens that reach for the client until the first screen has drawn and the client arrived', async () => {
  render(
    <GraphQLContainer>
      <Text>first screen</Text>
      <Suspense fallback={<Text>blank</Text>}>
        <Reader />
      </Suspense>
    </GraphQLContainer>,
  );
  await act(async () => undefined);
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.getByText('blank')).toBeTruthy();

  await act(async () => markFirstScreenDrawn());
  expect(await screen.findByText("the app's client (function)")).toBeTruthy();
  expect(screen.queryByText('blank')).toBeNull();
});

it('draws at once with a client provided above it, before the first screen has drawn', async () => {
  const above = createGraphQLClient('http://127.0.0.1:9/graphql');
  function AboveReader() {
    return <Text>{useClient() === above ? 'the client above' : 'another client'}</Text>;
  }
  render(
    <Provider value={above}>
      <GraphQLContainer>
        <Suspense fallback={<Text>blank</Text>}>
          <AboveReader />
        </Suspense>
      </GraphQLContainer>
    </Provider>,
  );
  expect(await screen.findByText('the client above')).toBeTruthy();
});
