import type { FastifyError, FastifyHttpOptions, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES, type Server } from 'node:http';
import type { Socket } from 'node:net';

// What the HTTP server itself answers before a route sees the request: slow clients are cut off,
// and a refusal of the server or the router reads like every other refusal of the backend, without
// echoing the request.

const second = 1000;

/** How long a client may take, in milliseconds. */
export const clientTimeouts = {
  /** From the connection (or the end of the previous reply) to the end of the headers. */
  headers: 5 * second,
  /** From the connection (or the end of the previous reply) to the end of the body. */
  request: 10 * second,
  /** An open connection with nothing moving in either direction. */
  idle: 30 * second,
  /** A kept-alive connection waiting for its next request. */
  keepAlive: 5 * second,
  /** How often the server looks for requests past their time. */
  checkEvery: 1 * second,
} as const;

const refusalTexts: ReadonlyMap<number, string> = new Map([
  [400, 'İstek okunamadı.'],
  [408, 'İstek zamanında tamamlanmadı.'],
  [413, 'İstek gövdesi çok büyük.'],
  [414, 'İstek adresi çok uzun.'],
  [415, 'İstek gövdesi JSON olarak gönderilmelidir.'],
  [431, 'İstek başlıkları çok büyük.'],
]);

const codeTexts: ReadonlyMap<string, string> = new Map([
  ['FST_ERR_CTP_INVALID_JSON_BODY', 'İstek gövdesi geçerli bir JSON değil.'],
  ['FST_ERR_CTP_EMPTY_JSON_BODY', 'İstek gövdesi geçerli bir JSON değil.'],
  ['FST_ERR_CTP_INVALID_CONTENT_LENGTH', 'İstek gövdesi geçerli bir JSON değil.'],
  ['SANDBOX_INVALID_UTF8', 'İstek gövdesi geçerli UTF-8 değil.'],
]);

/** The text of a refusal with this HTTP status; nothing of the request is in it. */
export const refusalMessage = (status: number, code?: string): string =>
  (code === undefined ? undefined : codeTexts.get(code)) ?? refusalTexts.get(status) ?? 'İstek okunamadı.';

const refusalBody = (status: number): string => JSON.stringify({ status: false, message: refusalMessage(status) });

function clientErrorStatus(code: string | undefined): number {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return 408;
  }
  return code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
}

/** A request the HTTP parser refused or a client past its time: one refusal, then the connection closes. */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) {
    return;
  }
  const status = clientErrorStatus(error.code);
  const body = refusalBody(status);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** The router's refusals (a bad escape in the path, a path segment past its length). */
function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode ?? 400;
  void reply.code(status).type('application/json; charset=utf-8').send(refusalBody(status));
}

/** Options of the Fastify instance for the time-outs and the refusals above. */
export const httpLayerOptions = (idleMs: number): FastifyHttpOptions<Server> => ({
  requestTimeout: clientTimeouts.request,
  connectionTimeout: idleMs,
  keepAliveTimeout: clientTimeouts.keepAlive,
  http: { headersTimeout: clientTimeouts.headers, connectionsCheckingInterval: clientTimeouts.checkEvery },
  clientErrorHandler: answerClientError,
  frameworkErrors: answerFrameworkError,
});

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** JSON bodies are read as bytes and refused when they are not UTF-8, instead of taking U+FFFD in place of the bad bytes. */
export function parseJsonStrictly(app: FastifyInstance, bodyLimit: number): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit }, (request, body: Buffer, done) => {
    let text: string;
    try {
      text = strictUtf8.decode(body);
    } catch {
      done(Object.assign(new Error('The body is not UTF-8.'), { statusCode: 400, code: 'SANDBOX_INVALID_UTF8' }), undefined);
      return;
    }
    void parseJson(request, text, done);
  });
}
