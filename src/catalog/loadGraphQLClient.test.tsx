/*
 * Checks that once the client's module has loaded, GraphQLContainer can hand the client to its
 * children at once, without showing the Suspense fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { useClient } from 'urql';
import { GraphQLContainer } from './GraphQLContainer';
import { loadGraphQLClient } from './loadGraphQLClient';

function Reader() {
  const current = useClient();
  return <Text>{typeof current.executeQuery === 'function' ? 'drawn with the client' : 'no client'}</Text>;
}

it('a container drawn after the client was loaded (a tile pressed in) draws with it in its first render, even before the first screen', async () => {
  // Awaited before the render, because this is what stores the client for later synchronous reads.
  const loaded = await loadGraphQLClient();
  render(
    <GraphQLContainer>
      <Suspense fallback={<Text>blank</Text>}>
        <Reader />
      </Suspense>
    </GraphQLContainer>,
  );
  // getByText does not wait, so a client arriving one tick later would fail here.
  expect(screen.getByText('drawn with the client')).toBeTruthy();
  expect(screen.queryByText('blank')).toBeNull();
  expect(loaded).toBe((await import('./client')).client);
});
