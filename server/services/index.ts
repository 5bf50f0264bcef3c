import type { ServiceModule } from '../types.js';
import { graphqlService } from './graphql.js';

// Every stand-in service, each under its own prefix.
export const SERVICES: ServiceModule[] = [graphqlService];
