// `npm run bench`: every bench of the project in one go, each printing its figures as ratios measured
// in the same run, then one line per bench. Exits non-zero when any bench is past its limits.
// The Lighthouse audit runs apart (npm run bench:lighthouse): it needs a download of its own.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};

// In this order; a bench that a later piece of work adds joins by its script name.
const ORDER = ['bench:request', 'bench:coldstart', 'bench:warmstart', 'bench:journey', 'bench:operations'];
const benches = [
  ...ORDER.filter((name) => name in scripts),
  ...Object.keys(scripts).filter(
    (name) => name.startsWith('bench:') && !ORDER.includes(name) && name !== 'bench:lighthouse',
  ),
];

const results = [];
for (const name of benches) {
  console.log(`\n=== ${name}`);
  const res = spawnSync('npm', ['run', '--silent', name], { cwd: root, stdio: 'inherit' });
  results.push([name, res.status === 0]);
}
console.log('');
for (const [name, ok] of results) console.log(`${name}: ${ok ? 'within its limits' : 'FAILED'}`);
process.exit(results.every(([, ok]) => ok) ? 0 : 1);
