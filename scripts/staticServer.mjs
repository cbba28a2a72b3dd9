import express from 'express';
import { join } from 'node:path';

/** Serves the exported web build; unknown paths get index.html so deep links load the app. */
export function startStaticServer(folder, port) {
  const app = express();
  app.use(express.static(folder));
  app.use((_req, res) => res.sendFile(join(folder, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.once('error', reject);
  });
}
