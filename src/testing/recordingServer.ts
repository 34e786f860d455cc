import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServiceUrls } from '../services/clients';

export interface RecordedRequest {
  method: string;
  /** Path with query string, as it arrived on the wire. */
  path: string;
  /** Header names are lower-case. */
  headers: IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> }
  /** Drops the connection without an answer. */
  | { destroy: true };

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  /** "http://127.0.0.1:{port}" */
  origin: string;
  /** Every request so far, in arrival order. */
  requests: RecordedRequest[];
  /** The most recent request; fails the test when none arrived. */
  last(): RecordedRequest;
  /** Sets the answer for all following requests (default: 200 with `{}`). */
  respond(reply: Reply | Responder): void;
  close(): Promise<void>;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}`);
    });
  });
}

function shutDown(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A loopback HTTP server that records what it is sent and answers what the test says. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({ json: {} });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      let reply: Reply;
      try {
        reply = await responder(recorded);
      } catch (error) {
        reply = { status: 599, text: `Responder failed: ${String(error)}` };
      }
      if ('destroy' in reply) {
        req.socket.destroy();
        return;
      }
      const [body, contentType] =
        'json' in reply
          ? [JSON.stringify(reply.json), 'application/json']
          : [reply.text, reply.contentType ?? 'text/plain; charset=utf-8'];
      res.writeHead(reply.status ?? 200, { 'Content-Type': contentType, ...reply.headers });
      res.end(body);
    });
  });

  const origin = await listen(server);
  return {
    origin,
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('The recording server has received no request');
      return request;
    },
    respond(reply) {
      responder = typeof reply === 'function' ? reply : () => reply;
    },
    close: () => shutDown(server),
  };
}

/** An origin on which nothing listens, so connecting is refused. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  const origin = await listen(server);
  await shutDown(server);
  return origin;
}

/** Every back end of the app under one origin, at the paths the local back end uses. */
export function serviceUrlsAt(origin: string): ServiceUrls {
  return {
    cmsUrl: `${origin}/cms/api/`,
    accountUrl: `${origin}/account/`,
    newsUrl: `${origin}/news/`,
    kickwiseUrl: `${origin}/kickwise/`,
    surveyUrl: `${origin}/survey/`,
    ballotUrl: `${origin}/ballot/`,
    feedbackUrl: `${origin}/forms/feedback`,
  };
}
