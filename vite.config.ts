import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { precompress } from './scripts/vite_precompress.ts';

export default defineConfig({
  plugins: [preact(), precompress()],
  define: {
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    rolldownOptions: {
      // Debug lines vanish from production bundles together with their texts.
      treeshake: { manualPureFunctions: ['debugLog'] },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
