/*
 * Checks the credential functions from three sides: passwords against stored hashes, the script
 * that produces those hashes, and the outside account. The password cases run on accounts hashed
 * here with Node's own PBKDF2, so they compare two separate computations. The script's output is
 * then fed back through parseAccounts and checkPassword to show that the writing and reading sides
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { pbkdf2Sync } from 'node:crypto';
import {
  checkOutsideAccount,
  checkPassword,
  constantTimeEqual,
  ITERATIONS,
  parseAccounts,
  OUTSIDE_CANCELLED,
  OUTSIDE_UNAVAILABLE,
  WRONG_CREDENTIALS,
  type Account,
} from './credentials';

/**
 * Builds an entry as the setting would hold it, with salt and hash in base64. The password is
 * brought to NFC before hashing, so the check must do the same. The iteration count is stored in
 * the entry, and the check has to hash with that count to reach the same 32 bytes.
 */
function account(id: string, password: string): Account {
  const salt = Buffer.from('0123456789abcdef');
  const iterations = 1000;
  return {
    id,
    salt: salt.toString('base64'),
    iterations,
    hash: pbkdf2Sync(password.normalize('NFC'), salt, iterations, 32, 'sha256').toString('base64'),
  };
}

// Composed forms (one code point per accented letter) as the hashing script stores them.
const accounts = [
  account('mira', 'sea breeze'),
  account('tomas', 'harbour'),
  account('zo\u00eb', 'caf\u00e9 cr\u00e8me'),
];
/**
 * One value for all refusals, which also pins that an unknown ID and a wrong password give the
 * same reason.
 */
const refused = { ok: false, reason: WRONG_CREDENTIALS };

describe('password check', () => {
  // The ID is matched by case and trimmed only at its ends. The last row shows that accents are
  // composed, not removed: the ID matches, but a password missing one accent is refused.
  it.each([
    ['mira', 'sea breeze', { ok: true }],
    ['tomas', 'harbour', { ok: true }],
    ['mira', 'harbour', refused],
    ['mira', 'sea breeze ', refused],
    ['Mira', 'sea breeze', refused],
    // Spaces around the ID are a keyboard's, not the person's; around the password they count.
    [' mira ', 'sea breeze', { ok: true }],
    ['mira\u00a0\t', 'sea breeze', { ok: true }],
    ['mi ra', 'sea breeze', refused],
    ['mira', ' sea breeze', refused],
    ['  ', 'sea breeze', refused],
    ['nobody', 'sea breeze', refused],
    ['', '', refused],
    ['mira', '', refused],
    // The same letters typed as a base letter and a combining accent.
    ['zoe\u0308', 'cafe\u0301 cre\u0300me', { ok: true }],
    ['zo\u00eb', 'cafe\u0301 cre\u0300me', { ok: true }],
    ['zoe\u0308', 'cafe cre\u0300me', refused],
  ])('%j / %j', async (id, password, expected) => {
    expect(await checkPassword(id, password, accounts)).toEqual(expected);
  });

  it('the shipped setting accepts only its demo account, hashed at the current cost', async () => {
    // With no entries this loop would check nothing; the accepted sign-in after it is what proves
    // that an account is there.
    for (const a of parseAccounts(import.meta.env.VITE_WAVELARK_ACCOUNTS)) {
      expect(a.iterations).toBeGreaterThanOrEqual(ITERATIONS);
    }
    expect(await checkPassword('demo', 'wavelark-demo')).toEqual({ ok: true });
    expect(await checkPassword('demo', 'wavelark')).toEqual(refused);
  });

  // Covers text that is not JSON, an object where a list is expected, and an entry lacking its
  // iterations and hash. Each gives an empty list, not an exception.
  it.each(['', 'not json', '{"id":"x"}', '[{"id":"x","salt":"AA=="}]'])(
    'a malformed setting %j holds no accounts',
    (setting) => expect(parseAccounts(setting)).toEqual([]),
  );

  it('compares equal and unequal byte strings', () => {
    const a = new Uint8Array([1, 2, 3]);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 4]))).toBe(false);
    // A shorter array is unequal even though all its bytes match the start of the other.
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
  });
});

describe('the hashing script', () => {
  it('writes an entry at the current cost that the check accepts however the accent was typed', async () => {
    // The script path is relative, so the tests must run from the project's root. The arguments
    // use combining accents on purpose, to be compared with composed ones below.
    const out = execFileSync('node', ['scripts/hash-password.mjs', 'zoe\u0308', 'cafe\u0301'], {
      encoding: 'utf8',
    });
    // The script prints a single entry, while parseAccounts reads a list, hence the brackets.
    const entry = parseAccounts(`[${out}]`);
    // Only the ID and the cost are compared directly; the two sign-ins that follow test the salt
    // and hash.
    expect(entry).toMatchObject([{ id: 'zo\u00eb', iterations: ITERATIONS }]);
    expect(await checkPassword('zo\u00eb', 'caf\u00e9', entry)).toEqual({ ok: true });
    expect(await checkPassword('zo\u00eb', 'cafe', entry)).toEqual(refused);
  });
});

describe('outside account check', () => {
  // A user who cancels gets a reason of their own, while a missing provider and a failing one
  // share the other. The first column only names the test.
  it.each([
    ['allowed', { signIn: () => Promise.resolve(true) }, { ok: true }],
    [
      'cancelled',
      { signIn: () => Promise.resolve(false) },
      { ok: false, reason: OUTSIDE_CANCELLED },
    ],
    ['switched off', null, { ok: false, reason: OUTSIDE_UNAVAILABLE }],
    [
      'failing',
      { signIn: () => Promise.reject(new Error('gone')) },
      { ok: false, reason: OUTSIDE_UNAVAILABLE },
    ],
  ])('%s', async (_, provider, expected) => {
    expect(await checkOutsideAccount(provider)).toEqual(expected);
  });
});
