/*
 * Connects the update service to Vite: each request is offered to the service first, and only
 * those it does not recognise go on to Vite's own handlers. Both server hooks of a plugin share
 * one service, and so one report list.
 */
import type { ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { createUpdateService, type UpdateServiceOptions } from './service.ts';

export type { UpdateServiceOptions } from './service.ts';

/** Mounts the local update service into the dev and preview servers. */
export function updateServicePlugin(options: UpdateServiceOptions): Plugin {
  const service = createUpdateService(options);
  const middleware = (req: Connect.IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const answer = service.handleRequest({ method: req.method, url: req.url, headers: req.headers });
    // Null means the path is not the service's; returning after next() keeps the response from
    // being written twice.
    if (answer === null) {
      next();
      return;
    }
    res.statusCode = answer.status;
    for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
    res.end(answer.body);
  };
  return {
    name: 'quorvel-update-service',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
