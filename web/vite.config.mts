/*
 * Builds two browser pages, the app and the kit, from React Native code by steering imports to web
 * replacements. Plain aliases handle whole module names, while two plugins that run before Vite's
 * own resolution match on the importing file as well. The mode decides the development flags, and
 * the listed config keys are written into the bundle as constants at build time.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { CONFIG_KEYS } from '../src/config';
import { directImports } from './directImports';
import { precompress } from './precompress';

/**
 * Paths are taken from this file's own URL, so the build does not depend on the folder it is
 * started from.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
const animatedLists = fileURLToPath(new URL('./stubs/animatedList.tsx', import.meta.url));

export default defineConfig(({ mode }) => {
  // An unset variable becomes an empty string, so each listed key is present in the object that
  // replaces process.env.
  const buildEnv = Object.fromEntries(CONFIG_KEYS.map(key => [key, process.env[key] ?? '']));
  return {
    root,
    base: './',
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // React Navigation's colour helpers, on react-native-web's parser (see the stub).
        {
          find: /^color$/,
          replacement: fileURLToPath(new URL('./stubs/color.ts', import.meta.url)),
        },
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
        // Returning null hands the import on to the next resolver, so a './Icon.mjs' from another
        // package is left alone.
        resolveId(source, importer) {
          return source === './Icon.mjs' && importer?.includes('/lucide-react-native/')
            ? fileURLToPath(new URL('./stubs/lucideIcon.ts', import.meta.url))
            : null;
        },
      },
      {
        // Animated's list components, loaded when first drawn (see the stub).
        name: 'animated-lists-on-demand',
        enforce: 'pre',
        // Only the relative import made by Animated.js is caught. The stub loads the real lists by
        // their full package path, which does not match, so it does not end up importing itself.
        resolveId(source, importer) {
          const list = /^\.\/components\/Animated(Flat|Section)List\.js$/.exec(source);
          return list &&
            importer?.endsWith('/react-native-web/dist/vendor/react-native/Animated/Animated.js')
            ? `\0animated-list:${list[1]}`
            : null;
        },
        // Animated.js expects a default export from each list module, so the stub's named export
        // is passed on as one: the id ending in Flat yields AnimatedFlatList as default.
        load(id) {
          const list = /^\0animated-list:(Flat|Section)$/.exec(id);
          return list
            ? `export { Animated${list[1]}List as default } from ${JSON.stringify(animatedLists)};`
            : null;
        },
      },
      directImports(),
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
          // Other warnings still reach the default handler.
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
