import type { FastifyError, FastifyInstance } from 'fastify';

/** The body of every API answer. */
export interface Envelope<T = unknown> {
  success: boolean;
  data: T | null;
  message: string;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { success: true, data, message };
}

export function fail(message: string): Envelope<null> {
  return { success: false, data: null, message };
}

/** Unknown routes and thrown errors answer the envelope too, with their HTTP status. */
export function answerErrorsAsEnvelope(app: FastifyInstance): void {
  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send(fail(`No route for ${request.method} ${request.url.split('?')[0]}`));
  });
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send(fail(error.message));
  });
}
