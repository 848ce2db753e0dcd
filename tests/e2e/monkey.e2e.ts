import { test } from './fixtures';
import { runMonkey } from './monkey';

// A short run with every test run; `npm run monkey -- --events 10000 --seed N` runs long ones
// (several seeds side by side with more than one --seed).
const events = Number(process.env.MONKEY_EVENTS ?? 1000);
const seeds = (process.env.MONKEY_SEED ?? '20261220').split(',').map(Number);

for (const seed of seeds) {
  test(`${events} random gestures (seed ${seed}) leave no error, stray console line, injected markup or storage use`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + events * 600);
    await runMonkey(page, { seed, events, start: `${baseURL}/` });
    console.log(`monkey seed ${seed}: ${events} events passed`);
  });
}
