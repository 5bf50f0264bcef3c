import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type ValidationContext,
} from 'graphql';
import { badRequest, errorHandler } from '../errors.js';
import { rootValue } from '../graphql/resolvers.js';
import { isRecord } from '../guards.js';
import type { ServiceModule } from '../types.js';

const sdl = (name: string) => readFileSync(fileURLToPath(new URL(`../graphql/${name}`, import.meta.url)), 'utf8');
const schema = buildSchema([sdl('schema.graphql'), sdl('catalog.graphql')].join('\n'));

interface PostBody {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

interface GetQuery {
  query: string;
  variables?: string;
  operationName?: string;
}

const postBody = {
  type: 'object',
  required: ['query'],
  properties: {
    query: { type: 'string' },
    variables: { type: ['object', 'null'] },
    operationName: { type: ['string', 'null'] },
    extensions: { type: ['object', 'null'] },
  },
} as const;

// Each parameter once: a repeated one arrives as a list and fails its string type.
const getQuery = {
  type: 'object',
  required: ['query'],
  properties: {
    query: { type: 'string' },
    variables: { type: 'string' },
    operationName: { type: 'string' },
    extensions: { type: 'string' },
  },
} as const;

const graphqlError = (message: string) => ({ errors: [{ message }] });

// Bounds on what one document may ask, well above the app's largest product query (depth 7,
// no alias, cost about 1,200). A query past one is refused in validation as a GraphQL error.
export const QUERY_LIMITS = { depth: 10, aliases: 15, cost: 5000 } as const;
/** Tokens parsed before a document is refused, ten times the app's largest query (3.3 KB); past the cost limit anyway. */
const MAX_TOKENS = 6000;
/** Bodies past this are refused unread: the app's largest is 3.3 KB with its variables. */
const GRAPHQL_BODY_LIMIT = 32 * 1024;
const MAX_CACHED_DOCUMENTS = 200;

/** Documents that parsed and passed validation, by their text, most recently used last. */
const validated = new Map<string, DocumentNode>();

/** The document for the text, parsed and validated once; the errors when it fails either. */
function validatedDocument(source: string): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  const cached = validated.get(source);
  if (cached) {
    validated.delete(source);
    validated.set(source, cached);
    return { document: cached };
  }
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: MAX_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) return { errors: [error] };
    throw error;
  }
  const errors = validate(schema, document, VALIDATION_RULES);
  if (errors.length > 0) return { errors };
  validated.set(source, document);
  if (validated.size > MAX_CACHED_DOCUMENTS) validated.delete(validated.keys().next().value as string);
  return { document };
}

// The rules report into the validation context instead of throwing out of it.
const reported = {
  exposeLimits: true,
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};
const VALIDATION_RULES = [
  ...specifiedRules,
  maxDepthRule({ ...reported, n: QUERY_LIMITS.depth }),
  maxAliasesRule({ ...reported, n: QUERY_LIMITS.aliases }),
  costLimitRule({ ...reported, maxCost: QUERY_LIMITS.cost }),
];

/** The `variables` parameter: absent, null, or the JSON text of an object. */
function parseVariables(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('variables must be a JSON object');
  }
  if (value === null) return undefined;
  if (!isRecord(value)) throw badRequest('variables must be a JSON object');
  return value;
}

/** A GET may only read: a mutation over GET is refused, so a link or tag cannot change data. */
function isMutation(source: string, operationName: string | undefined): boolean {
  const checked = validatedDocument(source);
  // The run reports a document that fails.
  return 'document' in checked && getOperationAST(checked.document, operationName)?.operation === 'mutation';
}

type Variables = Record<string, unknown> | null | undefined;

export const graphqlService: ServiceModule = {
  name: 'graphql',
  prefix: '/api',
  async plugin(app, { origin }) {
    app.setErrorHandler(errorHandler(graphqlError));
    // Image addresses in the answers start with the configured origin, whatever Host the request named.
    const run = async (source: string, variableValues: Variables, operationName: string | null | undefined): Promise<ExecutionResult> => {
      const checked = validatedDocument(source);
      if ('errors' in checked) return { errors: checked.errors };
      return execute({ schema, document: checked.document, rootValue, contextValue: { origin: origin() }, variableValues, operationName });
    };

    app.post<{ Body: PostBody }>('/graphql', { schema: { body: postBody }, bodyLimit: GRAPHQL_BODY_LIMIT }, async (request) => {
      const { query, variables, operationName } = request.body;
      return run(query, variables, operationName);
    });

    app.get<{ Querystring: GetQuery }>('/graphql', { schema: { querystring: getQuery } }, async (request, reply) => {
      const { query, operationName } = request.query;
      const variables = parseVariables(request.query.variables);
      if (isMutation(query, operationName)) {
        return reply.code(405).header('Allow', 'POST').send(graphqlError('Mutations must be sent with POST'));
      }
      return run(query, variables, operationName);
    });
  },
};
