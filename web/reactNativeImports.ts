// Named imports from "react-native" become imports of react-native-web's own modules, one per name.
// Through the one "react-native" module (our shim, which re-exports all of react-native-web) every
// component would count as reached by the first screen, and the bundler would put them all in its
// code; imported one by one, each lands with the code that uses it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** Each name react-native-web exports, and the file whose default export it is. */
export function reactNativeWebExports(indexSource: string, distDir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const m of indexSource.matchAll(/import\s+(\w+)\s+from\s+"(\.\/exports\/[\w-]+\/index\.js)"/g)) {
    files.set(m[1], path.join(distDir, m[2]));
  }
  const exported = new Map<string, string>();
  const list = /export\s*\{([^}]*)\}\s*;?\s*$/.exec(indexSource.trim());
  for (const item of list?.[1].split(',') ?? []) {
    const [local, name = local] = item.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) exported.set(name, file);
  }
  return exported;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const STATEMENT = /\b(import|export)\s*\{([^{}]*)\}\s*from\s*(['"])react-native\3\s*;?/g;

interface Specifier {
  imported: string;
  local: string;
}

function specifiers(list: string): Specifier[] | null {
  const out: Specifier[] = [];
  for (const raw of list.split(',')) {
    const item = raw.trim();
    if (item === '') continue;
    const [imported, local = imported, extra] = item.split(/\s+as\s+/);
    if (extra !== undefined || !IDENTIFIER.test(imported) || !IDENTIFIER.test(local)) return null;
    out.push({ imported, local });
  }
  return out;
}

/**
 * The code with each `import { … } from "react-native"` (and `export { … } from`) split: names that
 * react-native-web exports come from their own file; the others stay with "react-native". The line
 * count is kept, so source maps stay right to the line. Null when nothing changed.
 */
export function rewriteReactNativeImports(code: string, files: Map<string, string>): string | null {
  if (!code.includes('react-native')) return null;
  let changed = false;
  const out = code.replace(STATEMENT, (statement: string, keyword: string, list: string) => {
    const parsed = specifiers(list);
    if (!parsed || !parsed.some((s) => files.has(s.imported))) return statement;
    changed = true;
    const parts: string[] = [];
    const rest: string[] = [];
    for (const { imported, local } of parsed) {
      const file = files.get(imported);
      const as = imported === local ? imported : `${imported} as ${local}`;
      if (!file) rest.push(as);
      else if (keyword === 'import') parts.push(`import ${local} from ${JSON.stringify(file)};`);
      else parts.push(`export { default as ${local} } from ${JSON.stringify(file)};`);
    }
    if (rest.length > 0) parts.push(`${keyword} { ${rest.join(', ')} } from "react-native";`);
    const lines = statement.split('\n').length - 1;
    return parts.join(' ') + '\n'.repeat(lines);
  });
  return changed ? out : null;
}

/** The names a module declares and exports itself (not the ones it passes on with `export *`). */
export function ownExports(source: string): Set<string> {
  const names = new Set<string>();
  for (const m of source.matchAll(/^export\s+(?:const|let|function|class)\s+([A-Za-z_$][\w$]*)/gm))
    names.add(m[1]);
  for (const m of source.matchAll(/^export\s*\{([^}]*)\}\s*;/gm)) {
    for (const item of m[1].split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * The map for the react-native-web this project resolves, less the names that the shim answers
 * itself (its own BackHandler, InteractionManager…), which must stay with "react-native".
 */
export function installedReactNativeWebExports(fromDir: string, shimFile: string): Map<string, string> {
  const index = createRequire(path.join(fromDir, 'noop.js')).resolve('react-native-web');
  const files = reactNativeWebExports(readFileSync(index, 'utf8'), path.dirname(index));
  for (const name of ownExports(readFileSync(shimFile, 'utf8'))) files.delete(name);
  return files;
}
