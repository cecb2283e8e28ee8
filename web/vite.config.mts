import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { CONFIG_KEYS } from '../src/config';
import { precompress } from './precompress';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  const buildEnv = Object.fromEntries(CONFIG_KEYS.map(key => [key, process.env[key] ?? '']));
  return {
    root,
    base: './',
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: fileURLToPath(new URL('./stubs/svgTouchSound.ts', import.meta.url)),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      'process.env': JSON.stringify(buildEnv),
      global: 'globalThis',
    },
    plugins: [
      {
        // lucide's icon component, for the browser without react-native-svg (see the stub).
        name: 'lucide-dom-icon',
        enforce: 'pre',
        resolveId(source, importer) {
          return source === './Icon.mjs' && importer?.includes('/lucide-react-native/')
            ? fileURLToPath(new URL('./stubs/lucideIcon.ts', import.meta.url))
            : null;
        },
      },
      precompress(),
    ],
    build: {
      outDir: fileURLToPath(new URL('../dist/web', import.meta.url)),
      emptyOutDir: true,
      rollupOptions: {
        // The kit is a page of its own beside the app.
        input: {
          app: fileURLToPath(new URL('./index.html', import.meta.url)),
          kit: fileURLToPath(new URL('./kit.html', import.meta.url)),
        },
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
