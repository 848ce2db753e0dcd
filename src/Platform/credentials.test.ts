/*
 * Checks the sign-in rules against accounts hashed here with Node's own PBKDF2, so the Web Crypto
 * derivation is compared with a second implementation. Tables cover the password, the accounts
 * setting and the outside provider.
 */
import { describe, expect, it } from 'vitest';
import { pbkdf2Sync } from 'node:crypto';
import {
  checkOutsideAccount,
  checkPassword,
  constantTimeEqual,
  parseAccounts,
  OUTSIDE_CANCELLED,
  OUTSIDE_UNAVAILABLE,
  WRONG_CREDENTIALS,
  type Account,
} from './credentials';

/**
 * The low iteration count keeps the tests quick; it is stored in the account, and the check
 * derives with the stored number.
 */
function account(id: string, password: string): Account {
  const salt = Buffer.from('0123456789abcdef');
  const iterations = 1000;
  return {
    id,
    salt: salt.toString('base64'),
    iterations,
    hash: pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('base64'),
  };
}

const accounts = [account('mira', 'sea breeze'), account('tomas', 'harbour')];
const refused = { ok: false, reason: WRONG_CREDENTIALS };

describe('password check', () => {
  // Case and a trailing space in the password both matter. The unknown ID still runs a full
  // derivation against the decoy, while empty fields are refused before any.
  it.each([
    ['mira', 'sea breeze', { ok: true }],
    ['tomas', 'harbour', { ok: true }],
    ['mira', 'harbour', refused],
    ['mira', 'sea breeze ', refused],
    ['Mira', 'sea breeze', refused],
    ['nobody', 'sea breeze', refused],
    ['', '', refused],
    ['mira', '', refused],
  ])('%j / %j', async (id, password, expected) => {
    expect(await checkPassword(id, password, accounts)).toEqual(expected);
  });

  it('the shipped setting accepts only its demo account', async () => {
    // Without a third argument the accounts come from the build-time setting, so this test depends
    // on the environment it runs in.
    expect(await checkPassword('demo', 'wavelark-demo')).toEqual({ ok: true });
    expect(await checkPassword('demo', 'wavelark')).toEqual(refused);
  });

  // Text that does not parse, a value that is no array and an entry lacking fields all end as an
  // empty list.
  it.each(['', 'not json', '{"id":"x"}', '[{"id":"x","salt":"AA=="}]'])(
    'a malformed setting %j holds no accounts',
    (setting) => expect(parseAccounts(setting)).toEqual([]),
  );

  it('compares equal and unequal byte strings', () => {
    const a = new Uint8Array([1, 2, 3]);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 3]))).toBe(true);
    expect(constantTimeEqual(a, new Uint8Array([1, 2, 4]))).toBe(false);
    // The lengths alone differ here: 3 ^ 2 = 1, so the result is settled before any byte is
    // compared.
    expect(constantTimeEqual(a, new Uint8Array([1, 2]))).toBe(false);
  });
});

describe('outside account check', () => {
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
