/*
 * Serves one local port for several mounted services. listen opens a server for each bind address,
 * and they all pass requests to handle, which gets a reply from answer and writes it, or cuts the
 * connection. answer settles OPTIONS and control requests first, so these are neither logged nor
 * faulted; the rest are logged, given a matching fault, then routed. At least one service must be
 * mounted before requests arrive, because the fallback error body comes from the first mount.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { bindAddresses } from './bind';
import { CONTROL_PREFIX, handleControl } from './controls';
import { corsHeaders } from './cors';
import { faultReply, FaultRules } from './faults';
import { json } from './reply';
import { BodyTooLargeError, headerValue, readRequest } from './request';
import { RequestLog } from './requestLog';
import type { LocalRequest, Reply, Service } from './types';

interface Mount {
  service: Service;
  basePath: string;
}

/**
 * Ends the base path with a slash so that prefix tests stop at a segment border: "/v1" becomes
 * "/v1/", which "/v10/x" does not start with.
 */
function basePathOf(baseUrl: string): string {
  const path = new URL(baseUrl).pathname;
  return path.endsWith('/') ? path : `${path}/`;
}

/**
 * The timer is unref'd, so a pending delay does not by itself keep the process running.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One port: the services that share it, with their own request log and fault rules. */
export class Listener {
  readonly log = new RequestLog();
  readonly faults = new FaultRules();
  private readonly mounts: Mount[] = [];
  private readonly servers: http.Server[] = [];

  constructor(
    readonly hostname: string,
    readonly port: number,
  ) {}

  get services(): Service[] {
    return this.mounts.map((mount) => mount.service);
  }

  mount(service: Service): void {
    this.mounts.push({ service, basePath: basePathOf(service.baseUrl) });
    // The deepest base path gets the first look at a request.
    this.mounts.sort((a, b) => b.basePath.length - a.basePath.length);
  }

  async listen(): Promise<void> {
    for (const { host, optional } of bindAddresses(this.hostname)) {
      const server = http.createServer((message, response) => {
        void this.handle(message, response);
      });
      try {
        await new Promise<void>((resolve, reject) => {
          server.once('error', reject);
          server.listen(this.port, host, () => {
            // Once bound, this handler must go: left in place, it would swallow the server's next
            // error by rejecting a promise already settled.
            server.off('error', reject);
            resolve();
          });
        });
        this.servers.push(server);
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        // An optional address is skipped when the machine lacks it; a port in use still fails,
        // after the servers opened so far are closed.
        if (optional && (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT')) continue;
        await this.close();
        throw new Error(`Cannot listen on ${host}:${this.port}: ${errorMessage(error)}`);
      }
    }
  }

  async close(): Promise<void> {
    const servers = this.servers.splice(0);
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            // close waits for open connections, so they are ended here; a kept-alive one could
            // otherwise hold its callback back.
            server.closeAllConnections();
          }),
      ),
    );
  }

  private mountFor(path: string): Mount | undefined {
    return this.mounts.find((mount) => path.startsWith(mount.basePath));
  }

  private async handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    // Worked out before the try, so that error replies carry the CORS headers too.
    const cors = corsHeaders(message.headers);
    let reply: Reply | 'drop';
    try {
      reply = await this.answer(message);
    } catch (error) {
      const mount = this.mountFor(message.url ?? '/') ?? this.mounts[0];
      reply =
        error instanceof BodyTooLargeError
          ? json(413, mount.service.errorBody(413, error.message))
          : json(500, mount.service.errorBody(500, errorMessage(error)));
    }
    if (response.destroyed) return;
    if (reply === 'drop') {
      // As a lost network does: the connection ends and no status line is ever sent.
      message.socket.destroy();
      return;
    }
    response.writeHead(reply.status, { ...cors, ...reply.headers });
    response.end(message.method === 'HEAD' ? undefined : reply.body);
  }

  private async answer(message: IncomingMessage): Promise<Reply | 'drop'> {
    if (message.method === 'OPTIONS') {
      message.resume();
      return { status: 204 };
    }
    const request = await readRequest(message);
    if (request.path.startsWith(CONTROL_PREFIX)) {
      return handleControl(request, this.log, this.faults);
    }
    // Recorded before the fault is taken, so a dropped or delayed request still shows in the log.
    this.log.record(request);
    const mount = this.mountFor(request.path) ?? this.mounts[0];
    const fault = this.faults.take({
      path: request.path,
      url: request.url,
      session: headerValue(request.headers, 'x-session-id'),
      worker: headerValue(request.headers, 'x-test-worker'),
    });
    if (fault) {
      // A fault that yields no reply is only a delay: after its ms the request is routed as usual.
      const faulty = faultReply(fault, (status, text) => mount.service.errorBody(status, text));
      if (faulty) return faulty;
      await sleep(fault.ms ?? 0);
    }
    return this.route(request, mount);
  }

  private async route(request: LocalRequest, fallback: Mount): Promise<Reply> {
    for (const mount of this.mounts) {
      // A mount without a matching route passes the request on to a shallower one: with "/api/v2/"
      // and "/api/", the path "/api/v2/x" is tried as "x", then as "v2/x".
      if (!request.path.startsWith(mount.basePath)) continue;
      const relative = request.path.slice(mount.basePath.length);
      const match = mount.service.router.match(request.method, relative);
      if (match) return match.handler(request, match.params);
    }
    return json(404, fallback.service.errorBody(404, 'Not found'));
  }
}
