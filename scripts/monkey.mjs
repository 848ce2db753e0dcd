// A long random-gesture run against a fresh production build:
//   npm run monkey -- --events 10000 --seed 7 [--port 4173] [--no-build]
// It prints the seed and, on a failure, the index of the failing event.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    events: { type: 'string', default: '10000' },
    seed: { type: 'string', default: String(Date.now() % 1_000_000) },
    port: { type: 'string', default: process.env.E2E_PORT ?? '4173' },
    'no-build': { type: 'boolean', default: false },
  },
});
for (const key of ['events', 'seed', 'port']) {
  if (!/^\d+$/.test(values[key])) {
    console.error(`--${key} takes a whole number, not ${JSON.stringify(values[key])}`);
    process.exit(2);
  }
}
console.log(`monkey: seed ${values.seed}, ${values.events} events`);
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
if (!values['no-build'] && run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0)
  process.exit(1);
const status = run(
  'npx',
  ['playwright', 'test', 'tests/e2e/monkey.spec.ts', '--workers=1', '--reporter=line'],
  { MONKEY_EVENTS: values.events, MONKEY_SEED: values.seed, E2E_PORT: values.port },
);
console.log(
  `monkey: seed ${values.seed}, ${values.events} events: ${status === 0 ? 'passed' : 'FAILED'}`,
);
process.exit(status);
