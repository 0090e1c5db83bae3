import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildConfigFromEnv } from './scripts/buildConfig.mjs';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  // An uncommitted .env may supply the build keys; the process environment wins over it.
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const isDev = mode !== 'production';
  return {
    plugins: [react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(isDev),
      __QLN_BUILD_CONFIG__: JSON.stringify(buildConfigFromEnv(env)),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: env.QLN_OUT_DIR || 'dist',
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
