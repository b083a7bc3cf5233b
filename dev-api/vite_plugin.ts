import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { type Logger, type Plugin, runnerImport } from 'vite';
import type { createStandIn, RequestLog, StandIn } from './handler';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * Loads the stand-in through Vite's own module runner rather than importing it here: the config file
 * then imports this file alone, and the stand-in's sources resolve with the app's aliases.
 */
async function loadStandIn(logger: Logger): Promise<StandIn> {
  const { module } = await runnerImport<{ createStandIn: typeof createStandIn }>(here('./handler.ts'), {
    root: here('..'),
    logLevel: 'warn',
    resolve: { alias: { '@': here('../src'), '@dev-api': here('.') } },
  });
  const log = (entry: RequestLog) => {
    if (entry.problem !== undefined) {
      logger.warn(`stand-in: ${entry.method} ${entry.path} -> ${entry.status}: ${entry.problem}`, { timestamp: true });
    }
  };
  return module.createStandIn(undefined, { log });
}

type Middlewares = { use(fn: (req: IncomingMessage, res: ServerResponse, next: () => void) => void): void };

/** Mounts the stand-in on the dev and preview servers, so the app and the stand-in share one origin. */
export function standInPlugin(): Plugin {
  const mount = (middlewares: Middlewares, logger: Logger) => {
    const standIn = loadStandIn(logger);
    standIn.catch((e) => logger.error(`stand-in: could not load: ${e?.stack ?? e}`));
    middlewares.use((req, res, next) => {
      standIn
        .then((s) => s.handle(req, res))
        .then((handled) => {
          if (!handled) next();
        })
        .catch(() => {
          // not loaded (said above): the request still gets an answer
          if (!res.headersSent) res.statusCode = 500;
          res.end();
        });
    });
  };
  return {
    name: 'moravex-stand-in',
    configureServer(server) {
      mount(server.middlewares, server.config.logger);
    },
    configurePreviewServer(server) {
      mount(server.middlewares, server.config.logger);
    },
  };
}
