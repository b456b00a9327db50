/*
 * Checks the build step that turns named imports from "react-native" into direct imports of
 * react-native-web's files. The tests go through three parts: rewriting source text with a given
 * name-to-file map, building that map from react-native-web's index, and listing the names the
 * shim defines itself. Rewriting is tested with a made-up map, while the map is also built from
 * the installed package and the real shim, so those tests depend on what is installed.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  installedReactNativeWebExports,
  ownExports,
  reactNativeWebExports,
  rewriteReactNativeImports,
} from './reactNativeImports';

/**
 * The real shim, not a fixture: adding an export to it changes what the installed-package tests
 * below expect.
 */
const SHIM = path.join(__dirname, 'react-native-shim.ts');

/**
 * The paths are invented and need not exist, as the rewriter is expected only to copy them into
 * the import. A name absent from this map counts as one react-native-web does not export.
 */
const files = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['Text', '/rnw/exports/Text/index.js'],
  ['StyleSheet', '/rnw/exports/StyleSheet/index.js'],
]);
/**
 * The double quotes are part of the constants, since the expected output contains the path as a
 * string literal.
 */
const VIEW = '"/rnw/exports/View/index.js"';
const TEXT = '"/rnw/exports/Text/index.js"';
const STYLES = '"/rnw/exports/StyleSheet/index.js"';

describe('rewriteReactNativeImports', () => {
  // Each row gives a case name, the source and the exact output. Found names become one default
  // import each, in their original order; the names not found are gathered in a single import from
  // "react-native" at the end. A local name survives the change: "View as Box" becomes a default
  // import called Box.
  it.each([
    ['one name', `import { View } from 'react-native';`, `import View from ${VIEW};`],
    [
      'several names, double quotes, no semicolon',
      `import { View, Text } from "react-native"\nfoo();`,
      `import View from ${VIEW}; import Text from ${TEXT};\nfoo();`,
    ],
    [
      'renames',
      `import { View as Box, StyleSheet as S } from 'react-native';`,
      `import Box from ${VIEW}; import S from ${STYLES};`,
    ],
    [
      'names react-native-web does not export stay with "react-native"',
      `import { View, requireNativeComponent, Text as T, Touchable as Tap } from 'react-native';`,
      `import View from ${VIEW}; import T from ${TEXT}; import { requireNativeComponent, Touchable as Tap } from "react-native";`,
    ],
    [
      'a trailing comma and no spaces',
      `import{View,Text,}from'react-native';`,
      `import View from ${VIEW}; import Text from ${TEXT};`,
    ],
    [
      're-exports',
      `export { View, Text as Label, Platform2 } from 'react-native';`,
      `export { default as View } from ${VIEW}; export { default as Label } from ${TEXT}; export { Platform2 } from "react-native";`,
    ],
    [
      'each statement of a file, the code between untouched',
      `import { View } from 'react-native';\nconst a = 1;\nimport { Text } from 'react-native';`,
      `import View from ${VIEW};\nconst a = 1;\nimport Text from ${TEXT};`,
    ],
    [
      'only the statements from "react-native" itself',
      `import { View } from 'react-native-svg';\nimport { Text } from 'react-native';`,
      `import { View } from 'react-native-svg';\nimport Text from ${TEXT};`,
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewriteReactNativeImports(code, files)).toBe(expected);
  });

  it('keeps the line count of a statement over several lines, so that maps stay right to the line', () => {
    const code = [
      `import {`,
      `  View,`,
      `  Platform2 as P,`,
      `  Text,`,
      `} from 'react-native';`,
      `export const line6 = 6;`,
    ].join('\n');
    // The non-null assertion is for the type alone: the function returns null when it changes
    // nothing.
    const out = rewriteReactNativeImports(code, files)!;
    const lines = out.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe(
      `import View from ${VIEW}; import Text from ${TEXT}; import { Platform2 as P } from "react-native";`,
    );
    // All the new imports go on the first line, and four empty lines stand in for the rest of the
    // statement. That makes 1 + 4 lines for the original 5, so line6 is still at index 5.
    expect(lines.slice(1, 5)).toEqual(['', '', '', '']);
    expect(lines[5]).toBe('export const line6 = 6;');
  });

  // These sources must come back as null rather than as an unchanged string. Some have nothing to
  // replace; others use a form the rewriter does not take apart, and one such specifier is enough
  // to leave the whole statement as it was, even with View beside it.
  it.each([
    ['no "react-native" at all', `import { View } from './View';`],
    ['nothing that react-native-web exports', `import { requireNativeComponent } from 'react-native';`],
    ['a default import', `import RN from 'react-native';`],
    ['a namespace import', `import * as RN from 'react-native';`],
    ['a default import with names', `import RN, { View } from 'react-native';`],
    ['a type-only import', `import type { View } from 'react-native';`],
    ['a type specifier', `import { type ViewProps, View } from 'react-native';`],
    ['a string-named specifier', `import { "View" as V, Text } from 'react-native';`],
    ['a specifier with two "as"', `import { View as A as B } from 'react-native';`],
    ['an empty list', `import {} from 'react-native';`],
    ['an import of a sub-path', `import { View } from 'react-native/Libraries/Components/View/View';`],
    ['a re-export of local names', `export { View };\nconst x = 'react-native';`],
  ])('leaves %s alone (null)', (_case, code) => {
    expect(rewriteReactNativeImports(code, files)).toBeNull();
  });

  // The refusal applies to one statement, not to the file: the first import keeps its View
  // untouched while the second still becomes a direct import of Text.
  it('leaves a statement with an odd specifier alone while rewriting the others', () => {
    const code = `import { type ViewProps, View } from 'react-native';\nimport { Text } from 'react-native';`;
    expect(rewriteReactNativeImports(code, files)).toBe(
      `import { type ViewProps, View } from 'react-native';\nimport Text from ${TEXT};`,
    );
  });
});

describe('reactNativeWebExports', () => {
  it('maps each exported name, renamed or not, to the file it is the default export of', () => {
    // Four kinds of export in a small index: a default import under another name, one under its
    // own name, a named import and a local variable. Only the first two can be replaced by a
    // default import of a file, so gamma and local must be missing from the map.
    const index = [
      'import Alpha_default from "./exports/Alpha/index.js";',
      'import Beta from "./exports/Beta/index.js";',
      'import { gamma } from "./modules/gamma.js";',
      'var local = 1;',
      'export { Alpha_default as Alpha, Beta, gamma, local };',
    ].join('\n');
    // The relative paths are resolved against the directory passed as second argument; path.join
    // gives the expected values the platform's separators.
    expect(reactNativeWebExports(index, '/dist')).toEqual(
      new Map([
        ['Alpha', path.join('/dist', 'exports/Alpha/index.js')],
        ['Beta', path.join('/dist', 'exports/Beta/index.js')],
      ]),
    );
  });

  // Guards against a react-native-web release whose index is laid out differently: the names would
  // then be missing from the map, or point to files that are not there.
  it('finds the components in the installed react-native-web, each in a file that exists', () => {
    const installed = installedReactNativeWebExports(path.resolve(__dirname, '..'), SHIM);
    for (const name of ['View', 'Text', 'StyleSheet', 'FlatList', 'ScrollView', 'TouchableOpacity']) {
      expect(installed.get(name)).toMatch(new RegExp(`/exports/${name}/index\\.js$`));
    }
    // The shim supplies this one, so its imports must keep going through "react-native".
    expect(installed.has('requireNativeComponent')).toBe(false);
    for (const file of installed.values()) expect(existsSync(file)).toBe(true);
  });

  // A direct import would bypass the shim and reach react-native-web's own version, so each name
  // the shim defines has to be absent from the map.
  it('leaves to the shim the names it answers itself, react-native-web having them too', () => {
    const installed = installedReactNativeWebExports(path.resolve(__dirname, '..'), SHIM);
    // react-native-web's BackHandler reports an error when used; the shim's keeps quiet.
    expect(installed.has('BackHandler')).toBe(false);
    expect(installed.has('InteractionManager')).toBe(false);
    // Reads the names from the shim's source, so an export added there later is covered without
    // touching this test.
    for (const name of ownExports(readFileSync(SHIM, 'utf8'))) expect(installed.has(name)).toBe(false);
  });
});

describe('ownExports', () => {
  // The distinction matters because the shim re-exports all of react-native-web with "export *":
  // counting those names as its own would empty the map of the very components to be imported
  // directly.
  it('lists what a module declares and exports, not what it passes on', () => {
    // What counts is the public name, so "a as Renamed" gives Renamed and not a. Names exported
    // "from" another module are left out, as are a constant without export and an export that does
    // not start its line.
    const source = [
      `export * from 'react-native-web';`,
      `export { unstable_batchedUpdates };`,
      `export { a as Renamed, b };`,
      `export const BackHandler = {};`,
      `export function requireNativeComponent() {}`,
      `export class Klass {}`,
      `export let counter = 0;`,
      `export { View } from 'elsewhere';`,
      `const notExported = 1;`,
      `  export const indented = 1;`,
    ].join('\n');
    // Both sides are sorted because the order in which the names are found is not part of what is
    // checked.
    expect([...ownExports(source)].sort()).toEqual(
      [
        'BackHandler',
        'Klass',
        'Renamed',
        'b',
        'counter',
        'requireNativeComponent',
        'unstable_batchedUpdates',
      ].sort(),
    );
  });
});
