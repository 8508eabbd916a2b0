import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The only form in which a password leaves the screen: its SHA-1 digest, 40 lower-case hex
 * characters. The text is hashed exactly as typed.
 */
export const digestPassword = (password: string): string => bytesToHex(sha1(utf8ToBytes(password)));
