/*
 * Runs a real HTTP server on the loopback address whose answers a test sets path by path. Each
 * request is read to its end, recorded, matched to the reply scripted for its path and answered
 * after that reply's delay. Recording comes before answering, so a caller that has its reply can
 * already find its request in the received list. Scripts and records live as long as the server: a
 * reply serves every request to its path until another replaces it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedReply {
  readonly status?: number;
  /** Sent as is; an object or array is sent as JSON. */
  readonly body?: unknown;
  /**
   * Counted from the moment the request body has been read; it delays a dropped connection too.
   */
  readonly delayMs?: number;
  /** Closes the connection without any reply. */
  readonly drop?: boolean;
}

export interface ReceivedRequest {
  readonly path: string;
  readonly contentType: string | undefined;
  /** The body exactly as it arrived, so that key order can be checked. */
  readonly rawBody: string;
}

/** A local HTTP server that answers each path as a test scripts it. */
export interface ScriptedServer {
  readonly url: string;
  /**
   * The live array the server appends to, so the latest request is its last item.
   */
  readonly received: ReceivedRequest[];
  script(path: string, reply: ScriptedReply): void;
  close(): Promise<void>;
}

/**
 * Decodes only after joining the chunks, since a multi-byte character may be split between two of
 * them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: ScriptedReply): void {
  // Checked first, so a status or body given along with drop is ignored.
  if (reply.drop) {
    response.socket?.destroy();
    return;
  }
  const status = reply.status ?? 200;
  if (reply.body === undefined || status === 204) {
    response.writeHead(status).end();
    return;
  }
  // A string goes out unquoted but still labelled as JSON, which is how a test sends a body that
  // does not parse.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  response.writeHead(status, { 'content-type': 'application/json' }).end(text);
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const replies = new Map<string, ScriptedReply>();
  const received: ReceivedRequest[] = [];
  const server: Server = createServer((request, response) => {
    void readBody(request).then((rawBody) => {
      // Includes any query string, so a script matches only if its path has the same one.
      const path = request.url ?? '/';
      received.push({ path, contentType: request.headers['content-type'], rawBody });
      const reply = replies.get(path) ?? { status: 404, body: { status: false } };
      setTimeout(() => send(response, reply), reply.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, which is read back from the address once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    script: (path, reply) => replies.set(path, reply),
    close: () =>
      new Promise((resolve) => {
        // close waits for open connections to end, so a request still held by its delay would keep
        // it from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
