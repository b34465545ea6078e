import express from 'express';
import { demoBackend } from '../../demo-backend/backend';
import { listenOnLoopback, type RunningServer } from '../../demo-backend/listen';

/** Serves the production build, with a backend on the same origin. */
export function serveApp(backend = demoBackend()): Promise<RunningServer> {
  const app = backend.use(express.static('www')).use((request, response, next) => {
    if (request.get('Sec-Fetch-Dest') === 'document')
      response.sendFile('index.html', { root: 'www' });
    else next();
  });
  return listenOnLoopback(app);
}
