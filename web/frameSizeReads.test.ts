/*
 * Tries the source rewrite on the copy of the library that is installed, so an upgrade that
 * changes the removed text fails here, and checks that unknown code makes it throw.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FRAME_SIZE_MODULE, withoutFirstFrameRead } from './frameSizeReads';

const MODULE = path.join(
  __dirname,
  '..',
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'useFrameSize.js',
);

it('leaves out the installed provider’s forced read, and keeps its observer', () => {
  const code = readFileSync(MODULE, 'utf8');
  expect(FRAME_SIZE_MODULE.test(MODULE)).toBe(true);
  const rewritten = withoutFirstFrameRead(code);
  expect(code.match(/getBoundingClientRect\(\)/g)).toHaveLength(1);
  expect(rewritten).not.toMatch(/getBoundingClientRect/);
  expect(rewritten).toMatch(/observer\.observe\(elementRef\.current\)/);
  // The bound is just above the length of the removed block, so a wider cut would fail.
  expect(code.length - rewritten.length).toBeLessThan(140);
});

it('fails the build on a module it does not know', () => {
  expect(() => withoutFirstFrameRead('export function useFrameSize() {}')).toThrow(/frameSizeReads/);
});
