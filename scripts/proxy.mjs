// The development server hands /app/ to a demo backend, which lives and ends with it.
// Plain JavaScript, because Angular loads this file without compiling it.
import { tsImport } from 'tsx/esm/api';

const { demoBackend } = await tsImport('../demo-backend/backend.ts', import.meta.url);
const { listenOnLoopback } = await tsImport('../demo-backend/listen.ts', import.meta.url);
const { origin } = await listenOnLoopback(demoBackend());

export default { '/app/**': { target: origin } };
