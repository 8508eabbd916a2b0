import { sha1Hex } from '@/utils/sha1';

/**
 * The only form in which a password leaves the screen: its SHA-1 digest, 40 lower-case hex
 * characters. The text is hashed exactly as typed.
 */
export const digestPassword = (password: string): string => sha1Hex(password);
