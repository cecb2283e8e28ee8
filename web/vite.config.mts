import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const configKeys = [
  'SERVER_ADDRESS',
  'ECS_API_ADDRESS',
  'SDX_SERVER_ADDRESS',
  'BARKLY_SERVER_ADDRESS',
  'STRIPE_SERVER_ADDRESS',
  'STRIPE_TOKEN',
  'SENTRY_KEY',
  'AMPLITUDE_KEY',
  'ONE_SIGNAL_KEY',
  'BARKLY_PUBLIC_TOKEN',
  'MERCHANT_ID',
  'IOS_STORE_ID',
  'ANDROID_PACKAGE_NAME',
  'SDX_SPONSOR_TERM',
  'IS_STAGING',
  'IS_E2E',
  'GOOGLE_PAY_ENABLED',
];

export default defineConfig(({ mode }) => {
  const buildEnv = Object.fromEntries(configKeys.map(key => [key, process.env[key] ?? '']));
  return {
    root,
    base: './',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      'process.env': JSON.stringify(buildEnv),
      global: 'globalThis',
    },
    build: {
      outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client'; meaningless in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
