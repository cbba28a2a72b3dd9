import express from 'express';
import { join } from 'node:path';

/**
 * Serves the exported web build; unknown paths get index.html so deep links load the app.
 * Resolves to a `stop` that closes the server and its open connections.
 */
export function startStaticServer(folder, port) {
  const app = express();
  app.use(express.static(folder));
  app.use((_req, res) => res.sendFile(join(folder, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () =>
      resolve(
        () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      ),
    );
    server.once('error', reject);
  });
}
