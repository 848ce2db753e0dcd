import type { OutsideAccountProvider } from '../Platform/outsideAccount';

/**
 * The sign-in rules: the one place that accepts or refuses a sign-in. Accounts are a
 * build-time setting holding salted PBKDF2-SHA-256 hashes; no password is kept in clear.
 */

export interface Account {
  id: string;
  /** base64 */
  salt: string;
  iterations: number;
  /** base64, 32 bytes */
  hash: string;
}

export type CheckResult = { ok: true } | { ok: false; reason: string };

export const WRONG_CREDENTIALS = 'Wrong ID or password';
export const OUTSIDE_CANCELLED = 'Sign-in was cancelled';
export const OUTSIDE_UNAVAILABLE = 'Facebook sign-in is not available';

const HASH_BYTES = 32;
/** The OWASP figure for PBKDF2-SHA-256; the hashing script writes new entries with it. */
export const ITERATIONS = 600_000;

/** One text, one encoding: "é" typed as one code point or as "e" and an accent is the same. */
const canonical = (s: string) => s.normalize('NFC');

function fromBase64(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function isAccount(a: unknown): a is Account {
  const r = a as Record<string, unknown> | null;
  return (
    !!r &&
    typeof r.id === 'string' &&
    typeof r.salt === 'string' &&
    typeof r.hash === 'string' &&
    typeof r.iterations === 'number' &&
    r.iterations >= 1
  );
}

/** Reads the accounts setting; a malformed setting means no accounts at all. */
export function parseAccounts(setting: string | undefined): Account[] {
  try {
    const list: unknown = JSON.parse(setting ?? '[]');
    return Array.isArray(list) ? list.filter(isAccount) : [];
  } catch {
    return [];
  }
}

/** Compares without stopping at the first difference. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

async function pbkdf2(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number) {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

// An unknown ID still costs one derivation, so timing does not tell which IDs exist.
const DECOY: Account = {
  id: '',
  salt: 'AAAAAAAAAAAAAAAAAAAAAA==',
  iterations: ITERATIONS,
  hash: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
};

export async function checkPassword(
  id: string,
  password: string,
  accounts: Account[] = parseAccounts(import.meta.env.VITE_WAVELARK_ACCOUNTS),
): Promise<CheckResult> {
  const refuse: CheckResult = { ok: false, reason: WRONG_CREDENTIALS };
  // A phone keyboard adds a space after a word it completes; no ID begins or ends with one.
  // The password counts exactly as typed.
  const given = id.trim();
  if (given === '' || password === '') return refuse;
  if (typeof crypto === 'undefined' || !crypto.subtle) return refuse;
  const account = accounts.find((a) => canonical(a.id) === canonical(given));
  const used = account ?? DECOY;
  try {
    const derived = await pbkdf2(canonical(password), fromBase64(used.salt), used.iterations);
    const match = constantTimeEqual(derived, fromBase64(used.hash));
    return account && match ? { ok: true } : refuse;
  } catch {
    return refuse;
  }
}

export async function checkOutsideAccount(
  provider: OutsideAccountProvider | null,
): Promise<CheckResult> {
  if (!provider) return { ok: false, reason: OUTSIDE_UNAVAILABLE };
  try {
    return (await provider.signIn()) ? { ok: true } : { ok: false, reason: OUTSIDE_CANCELLED };
  } catch {
    return { ok: false, reason: OUTSIDE_UNAVAILABLE };
  }
}
