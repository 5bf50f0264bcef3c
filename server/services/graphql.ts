import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, graphql } from 'graphql';
import type { ServiceModule } from '../types.js';
import { rootValue } from '../graphql/resolvers.js';

const sdl = (name: string) => readFileSync(fileURLToPath(new URL(`../graphql/${name}`, import.meta.url)), 'utf8');
const schema = buildSchema([sdl('schema.graphql'), sdl('catalog.graphql')].join('\n'));

interface GraphQLBody {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

export const graphqlService: ServiceModule = {
  name: 'graphql',
  prefix: '/api',
  register(app) {
    app.post('/api/graphql', async (request, reply) => {
      const body = (request.body ?? {}) as GraphQLBody;
      if (typeof body.query !== 'string') return reply.code(400).send({ errors: [{ message: 'query missing' }] });
      return graphql({
        schema,
        source: body.query,
        rootValue,
        contextValue: { origin: `${request.protocol}://${request.host}` },
        variableValues: body.variables,
        operationName: body.operationName,
      });
    });
  },
};
