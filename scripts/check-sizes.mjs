// Fails when the build grows past its size budgets: the entry chunk, and for each screen its
// own chunk and all that a push of it must load beyond the entry (its static imports).
// Run after `vite build`; `npm test` does.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const dist = path.join(root, 'dist');

/** KB, gzip. */
export const budgets = { entry: 145, screenChunk: 15, screenWithImports: 45 };

const manifestFile = path.join(dist, '.vite/manifest.json');
if (!existsSync(manifestFile)) throw new Error('No build manifest: run vite build first.');
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const gzipKB = (file) => gzipSync(readFileSync(path.join(dist, file))).length / 1024;

const entries = Object.values(manifest).filter((c) => c.isEntry);
if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
const entry = entries[0];

// What the entry loads at start-up is already there when a screen is pushed.
const closure = (key, seen = new Set()) => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const i of manifest[key].imports ?? []) closure(i, seen);
  return seen;
};
const entryKey = Object.keys(manifest).find((k) => manifest[k] === entry);
const atStart = closure(entryKey);

const rows = [];
const check = (name, kb, limit) => rows.push({ name, kb, limit, ok: kb <= limit });
check(
  `entry ${entry.file}`,
  [...atStart].reduce((s, k) => s + gzipKB(manifest[k].file), 0),
  budgets.entry,
);

const screens = Object.entries(manifest).filter(
  ([src, c]) => c.isDynamicEntry && /_Screen\.tsx$/.test(src),
);
if (screens.length === 0) throw new Error('no screen chunks in the build');
for (const [src, chunk] of screens) {
  const name = path.basename(src, '.tsx');
  check(`${name} chunk`, gzipKB(chunk.file), budgets.screenChunk);
  const extra = [...closure(src)].filter((k) => !atStart.has(k));
  check(
    `${name} with its imports`,
    extra.reduce((s, k) => s + gzipKB(manifest[k].file), 0),
    budgets.screenWithImports,
  );
}

const width = Math.max(...rows.map((r) => r.name.length));
const failed = rows.filter((r) => !r.ok);
for (const r of process.env.SIZES_VERBOSE ? rows : failed)
  console.log(
    `${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(width)}  ${r.kb.toFixed(1).padStart(6)} KB  ≤ ${r.limit} KB gzip`,
  );
console.log(
  `sizes: ${rows.length - failed.length} of ${rows.length} within budget (entry ${rows[0].kb.toFixed(1)} KB gzip)`,
);
process.exit(failed.length ? 1 : 0);
