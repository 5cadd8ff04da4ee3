import { defineConfig } from 'vitest/config';

// The walks through the built app in Firefox and WebKit (e2e-engines/): one browser per file, the
// files side by side. Each step waits for what it expects on its own; a limit catches a hang.
export default defineConfig({
  test: {
    include: ['e2e-engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 150_000,
    reporters: ['default', ['json', { outputFile: 'test-reports/engines.json' }]],
  },
});
