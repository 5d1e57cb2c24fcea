import { scryptSync, timingSafeEqual } from 'node:crypto';

// Only hashes are kept, so a dump of the state never shows a password. The cost is
// low on purpose: every reset hashes the seeded accounts again.
const OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32, OPTIONS).toString('hex');
}

export function verifyPassword(password: string, salt: string, hash: string): boolean {
  const given = Buffer.from(hashPassword(password, salt), 'hex');
  const kept = Buffer.from(hash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}
