// The development server hands /app/ to the demo backend that start.ts has started.
export default { '/app/**': { target: process.env.DEMO_BACKEND_ORIGIN } };
