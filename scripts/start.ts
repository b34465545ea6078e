import { demoBackend } from '../demo-backend/backend';
import { listenOnLoopback } from '../demo-backend/listen';
import { main, ng } from './command';
import { readSettings } from './read-settings';

main(async () => {
  const settings = readSettings(process.env);
  const backend = await listenOnLoopback(demoBackend());
  process.env['DEMO_BACKEND_ORIGIN'] = backend.origin;
  await ng(['serve', ...process.argv.slice(2)], settings);
  await backend.close();
});
