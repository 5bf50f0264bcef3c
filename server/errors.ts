import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';

/**
 * An error handler answering in a service's own error shape: a request fault (bad JSON, a body
 * or query that fails its schema) keeps its 4xx status and says what is wrong; anything else is
 * a 500 that is logged, not shown.
 */
export function errorHandler(shape: (message: string) => unknown) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send(shape(status === 500 ? 'Internal server error' : error.message));
  };
}

/** The error shape of the REST services: {error: {message}}. */
export const restError = (message: string) => ({ error: { message } });

/** A request fault found in a handler: the error handler answers it as a 400 with this message. */
export const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** A schema failure as one line naming the part and field, and the allowed or unknown name. */
export function describeSchemaErrors(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const [{ instancePath, message, params }] = errors;
  const allowed = Array.isArray(params.allowedValues) ? `: ${params.allowedValues.join(', ')}` : '';
  const unknown = typeof params.additionalProperty === 'string' ? `: ${params.additionalProperty}` : '';
  return new Error(`${dataVar}${instancePath} ${message ?? 'is not valid'}${allowed}${unknown}`);
}
