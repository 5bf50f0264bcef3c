import type { FastifyInstance } from 'fastify';

/** One stand-in service, mounted under its own path prefix. */
export interface ServiceModule {
  name: string;
  prefix: string;
  register(app: FastifyInstance): void | Promise<void>;
  /** Back to the sample data (POST /__control/reset). */
  reset?(): void;
  /** Test-only routes of its own under /__control/, registered only where control routes are on. */
  control?(app: FastifyInstance): void;
}
