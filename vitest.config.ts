import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Component tests opt into a DOM with a `// @vitest-environment happy-dom` line.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-reports/unit.json' }]],
  },
});
