import type { FastifyPluginAsync } from 'fastify';

/** What the server hands every service plugin. */
export interface ServiceContext {
  /** The origin the server is reached at; links the services build start with it. */
  origin(): string;
  /** The web dev server's origin, whose page calls the services too. */
  devServerOrigin: string;
  /** Whether the test-only reading routes (what a collector received) are on. */
  testRoutes: boolean;
}

/** One stand-in service: a Fastify plugin mounted under `prefix`, its routes relative to it. */
export interface ServiceModule {
  name: string;
  prefix: string;
  plugin: FastifyPluginAsync<ServiceContext>;
  /** Back to the sample data (POST /__control/reset). */
  reset?(): void;
  /** Test-only routes of its own, mounted under /__control where control routes are on. */
  control?: FastifyPluginAsync;
}
