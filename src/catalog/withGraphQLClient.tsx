import type { ComponentType } from 'react';
import { GraphQLContainer } from './GraphQLContainer';

/** The component drawn inside a GraphQL container, for a screen or view whose own hooks query. */
export function withGraphQLClient<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const WithGraphQLClient = (props: P) => (
    <GraphQLContainer>
      <Component {...props} />
    </GraphQLContainer>
  );
  WithGraphQLClient.displayName = Component.displayName ?? Component.name;
  return WithGraphQLClient;
}
