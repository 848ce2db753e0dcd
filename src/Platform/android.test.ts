/*
 * Reads the native Android project as text and checks its manifest, resources, build file and
 * device tests against the rules the app depends on, without building anything. The package name
 * comes from the Capacitor config, so that file is the reference for the others.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';

const android = join(__dirname, '../../android/app');
const read = (path: string) => readFileSync(join(android, path), 'utf8');
/**
 * Walks folders recursively and returns paths relative to the app folder, the form that read
 * expects.
 */
const files = (dir: string): string[] =>
  readdirSync(join(android, dir), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );

describe('the Android project', () => {
  it('keeps the app out of backups and shares no files with other apps', () => {
    const manifest = read('src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/<provider/);
    expect(files('src/main/res').filter((f) => f.includes('file_paths'))).toEqual([]);
  });

  it('builds and tests the package the app is published under', () => {
    expect(read('build.gradle')).toContain(`applicationId "${config.appId}"`);
    const deviceTests = files('src/androidTest').map(read);
    expect(deviceTests.length).toBeGreaterThan(0);
    // Every package name a device test expects is the app's own.
    const expected = deviceTests.flatMap((t) => [...t.matchAll(/"([a-z]\w*(?:\.\w+)+)"/g)]);
    // Group 1 is the dotted name without its quotes. Two empty lists would be equal, so the count
    // is checked as well.
    expect(expected.map((m) => m[1])).toEqual(expected.map(() => config.appId));
    expect(expected.length).toBeGreaterThan(0);
  });
});
