/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The README lists the native modules the device layers read, for whoever adds the native
// projects: a module read in the code and missing from that list fails here.

const ROOT = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first and keeps `.ts` and `.tsx` files, leaving out tests and web variants:
 * `a.ts` is kept, `a.web.ts` and `a.test.tsx` are not.
 */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

function nativeModuleNames(): string[] {
  const names = new Set<string>();
  // Two ways of reading a module: `NativeModules.Name` fills the first group, a cast such as
  // `NativeModules as { Name?: ...` the second, so one of the two is undefined in each match.
  const read = /NativeModules\.([A-Za-z]\w*)|NativeModules as \{\s*([A-Za-z]\w*)\??:/g;
  for (const file of [...sources(path.join(ROOT, 'src')), ...sources(path.join(ROOT, 'packages'))]) {
    for (const match of readFileSync(file, 'utf8').matchAll(read)) names.add(match[1] ?? match[2]);
  }
  return [...names].sort();
}

const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
/**
 * Were this heading reworded, `indexOf` would give -1 and the slice keep just the file's last
 * character, failing the tests below.
 */
const section = readme.slice(readme.indexOf('## What the repository does not hold'));

it('finds the native modules the device layers read', () => {
  expect(nativeModuleNames()).toEqual(expect.arrayContaining(['OVDeviceInfo', 'TarnixSecureWindow']));
});

// The names are collected while the file loads, as `it.each` needs them to declare its cases.
it.each(nativeModuleNames())('the README lists the native module %s', (name) => {
  expect(section).toContain(`| \`${name}\``);
});

it('says why there is no native project', () => {
  expect(section).toMatch(/no Android or iOS project/);
  expect(section).toMatch(/Gradle/);
});
