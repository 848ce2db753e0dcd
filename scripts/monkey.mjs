// A long random-gesture run against a fresh production build:
//   npm run monkey -- --events 10000 --seed 7 [--seed 8 …] [--port 4173] [--no-build]
// It prints each seed and, on a failure, the index of the failing event. Up to three seeds
// run side by side.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '10000' },
    seed: { type: 'string', multiple: true, default: [String(Date.now() % 1_000_000)] },
    port: { type: 'string', default: process.env.E2E_PORT ?? '4173' },
    'no-build': { type: 'boolean', default: false },
  },
});
for (const value of [values.events, values.port, ...values.seed]) {
  if (!/^\d+$/.test(value)) {
    console.error(`--events, --seed and --port take whole numbers, not ${JSON.stringify(value)}`);
    process.exit(2);
  }
}
const seeds = values.seed.join(',');
console.log(`monkey: seeds ${seeds}, ${values.events} events each`);
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
if (!values['no-build'] && run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0)
  process.exit(1);
const status = run(
  'npx',
  [
    'playwright',
    'test',
    'tests/e2e/monkey.e2e.ts',
    `--workers=${Math.min(3, values.seed.length)}`,
    '--reporter=line',
  ],
  { MONKEY_EVENTS: values.events, MONKEY_SEED: seeds, E2E_PORT: values.port },
);
console.log(
  `monkey: seeds ${seeds}, ${values.events} events each: ${status === 0 ? 'passed' : 'FAILED'}`,
);
process.exit(status);
