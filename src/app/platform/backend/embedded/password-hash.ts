/*
 * Turns a password into a salted PBKDF2 hash in base64, and checks one by deriving it again with
 * the stored salt and comparing the texts.
 */
import { PasswordHash } from './local-store';

/**
 * Stored hashes stop matching if this changes, because the count is not kept beside the salt.
 */
const ITERATIONS = 600_000;

export async function hashPassword(
  password: string,
  salt = crypto.getRandomValues(new Uint8Array(16)),
): Promise<PasswordHash> {
  const bytes = new TextEncoder().encode(password);
  const key = await crypto.subtle.importKey('raw', bytes, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
    key,
    256,
  );
  return { salt, hash: btoa(String.fromCharCode(...new Uint8Array(bits))) };
}

export async function isPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return (await hashPassword(password, stored.salt)).hash === stored.hash;
}
