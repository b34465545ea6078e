import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,demo-backend,scripts}/**/*.test.ts'],
    // Decorators are compiled as the tests run, which needs Angular's compiler to be loaded.
    setupFiles: ['@angular/compiler'],
    restoreMocks: true,
    unstubGlobals: true,
    silent: 'passed-only',
  },
});
