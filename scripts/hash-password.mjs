// Prints an account entry for VITE_WAVELARK_ACCOUNTS: node scripts/hash-password.mjs <id> <password>
import { pbkdf2Sync, randomBytes } from 'node:crypto';

// The same canonical form as the app's check (NFC), so either way of typing an accent matches.
const [id, password] = process.argv.slice(2).map((s) => s.normalize('NFC'));
if (!id || !password) {
  console.error('usage: node scripts/hash-password.mjs <id> <password>');
  process.exit(2);
}
const iterations = 600000;
const salt = randomBytes(16);
const hash = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
console.log(
  JSON.stringify({ id, salt: salt.toString('base64'), iterations, hash: hash.toString('base64') }),
);
