// `import { View, Text } from 'react-native'` as imports of react-native-web's own modules
// (`react-native-web/dist/exports/View/index.js`, ...): through its index every module of it is
// reached from the first screen, and the bundler places what only later screens use in the start.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

/** Each name react-native-web's index exports, and the module it comes from. */
function exportedModules(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const text = readFileSync(index, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, file] of text.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    files.set(local, join(dirname(index), file));
  }
  const names = new Map<string, string>();
  const list = /^export \{([^}]*)\};$/m.exec(text)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) {
      names.set(name, file);
    }
  }
  return names;
}

export function directImports(): Plugin {
  let modules: Map<string, string>;
  return {
    name: 'react-native-web-direct-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      modules = exportedModules();
    },
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/react-native-web/')) {
        return null;
      }
      let changed = false;
      const out = code.replace(IMPORT, (statement, names: string) => {
        const direct: string[] = [];
        const rest: string[] = [];
        for (const entry of names
          .split(',')
          .map(each => each.trim())
          .filter(Boolean)) {
          const [name, local = name] = entry.split(/\s+as\s+/);
          const file = modules.get(name);
          if (file) {
            direct.push(`import ${local} from ${JSON.stringify(file)};`);
          } else {
            rest.push(entry);
          }
        }
        if (!direct.length) {
          return statement;
        }
        changed = true;
        return [
          ...direct,
          ...(rest.length ? [`import { ${rest.join(', ')} } from 'react-native';`] : []),
        ].join('');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
