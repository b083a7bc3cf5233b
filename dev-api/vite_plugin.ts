import type { Plugin } from 'vite';
import { createStandIn } from './handler';

/** Mounts the stand-in on the dev and preview servers, so the app and the stand-in share one origin. */
export function standInPlugin(): Plugin {
  const standIn = createStandIn();
  const mount = (middlewares: { use(fn: (req: never, res: never, next: () => void) => void): void }) =>
    middlewares.use((req, res, next) => {
      void standIn.handle(req, res).then((handled) => {
        if (!handled) next();
      });
    });
  return {
    name: 'moravex-stand-in',
    configureServer(server) {
      mount(server.middlewares as never);
    },
    configurePreviewServer(server) {
      mount(server.middlewares as never);
    },
  };
}
