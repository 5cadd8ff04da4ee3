import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// A relative base keeps every asset URL relative, so the build can be hosted under any path.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { target: 'es2022', assetsInlineLimit: 0 },
});
