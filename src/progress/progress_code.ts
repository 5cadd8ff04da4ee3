import { crc32 } from '../store/index';

// A progress code carries the solved flags of the whole catalogue in a link's fragment, so it never
// reaches a server. Its bytes, before base64url without padding:
//
//   offset  width  field
//   0       2      magic "MW"; anything else is not one of ours
//   2       1      version; a newer one is refused, not guessed at
//   3       1      riddle count n (version 1)
//   4       ⌈n/8⌉  solved bits in catalogue order, riddle i at bit (i mod 8) of byte ⌊i/8⌋
//   end−4   4      CRC-32 of every byte before it, little-endian
//
// The magic, the version and the trailing checksum keep their places in every version.
const MAGIC_0 = 0x4d;
const MAGIC_1 = 0x57;
const MAGIC_WIDTH = 2;
const VERSION_WIDTH = 1;
const COUNT_WIDTH = 1;
const CRC_WIDTH = 4;
export const progressCodeVersion = 1;
const maxRiddles = 255;

/** Why a code could not be read; nothing is changed for any of them. */
export type ProgressCodeProblem = 'damaged' | 'newer' | 'foreign';

export type DecodedProgress =
  | { readonly ok: true; readonly solved: readonly boolean[] }
  | { readonly ok: false; readonly problem: ProgressCodeProblem };

export function encodeProgress(solved: readonly boolean[]): string {
  if (solved.length > maxRiddles)
    throw new RangeError(`A progress code holds at most ${maxRiddles} riddles.`);
  const bitBytes = Math.ceil(solved.length / 8);
  const bytes = new Uint8Array(MAGIC_WIDTH + VERSION_WIDTH + COUNT_WIDTH + bitBytes + CRC_WIDTH);
  bytes[0] = MAGIC_0;
  bytes[1] = MAGIC_1;
  bytes[2] = progressCodeVersion;
  bytes[3] = solved.length;
  const bitsAt = MAGIC_WIDTH + VERSION_WIDTH + COUNT_WIDTH;
  solved.forEach((s, i) => {
    if (s) bytes[bitsAt + (i >> 3)]! |= 1 << (i & 7);
  });
  const crcAt = bytes.length - CRC_WIDTH;
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).setUint32(
    crcAt,
    crc32(bytes, 0, crcAt),
    true,
  );
  return toBase64Url(bytes);
}

/**
 * Reads a code for a catalogue of `riddleCount` riddles. A code from a smaller catalogue is read for the
 * riddles it has; one naming more riddles than this build knows comes from a newer build.
 */
export function decodeProgress(code: string, riddleCount: number): DecodedProgress {
  const bytes = fromBase64Url(code.trim());
  if (!bytes || bytes.length < MAGIC_WIDTH) return { ok: false, problem: 'damaged' };
  if (bytes[0] !== MAGIC_0 || bytes[1] !== MAGIC_1) return { ok: false, problem: 'foreign' };
  if (bytes.length < MAGIC_WIDTH + VERSION_WIDTH + CRC_WIDTH) return { ok: false, problem: 'damaged' };
  const crcAt = bytes.length - CRC_WIDTH;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(crcAt, true) !== crc32(bytes, 0, crcAt)) return { ok: false, problem: 'damaged' };
  if (bytes[2]! > progressCodeVersion) return { ok: false, problem: 'newer' };
  if (bytes[2]! !== progressCodeVersion) return { ok: false, problem: 'damaged' };
  const count = bytes[3];
  const bitsAt = MAGIC_WIDTH + VERSION_WIDTH + COUNT_WIDTH;
  if (count === undefined || crcAt - bitsAt !== Math.ceil(count / 8))
    return { ok: false, problem: 'damaged' };
  if (count > riddleCount) return { ok: false, problem: 'newer' };
  const solved: boolean[] = [];
  for (let i = 0; i < riddleCount; i++)
    solved.push(i < count && (bytes[bitsAt + (i >> 3)]! & (1 << (i & 7))) !== 0);
  return { ok: true, solved };
}

const fragmentKey = 'progress=';

/**
 * The link another device opens: the app's own address with the code in the fragment. The query is
 * left out: whatever brought this tab there (a campaign tag, a long search) is no part of the app,
 * and a link that stays short is one a QR code can always hold.
 */
export function progressLink(appAddress: string, code: string): string {
  const base = appAddress.split('#')[0]!.split('?')[0]!;
  return `${base}#${fragmentKey}${code}`;
}

/** Whether an address fragment is a progress link's, whatever it holds. */
export function isProgressFragment(hash: string): boolean {
  return (hash.startsWith('#') ? hash.slice(1) : hash).startsWith(fragmentKey);
}

/**
 * The code in an address's fragment ("#progress=…"), or nothing when the fragment holds none. An
 * escape that does not decode (a lone "%", a cut or invalid UTF-8 sequence) is left as it stands:
 * a code never holds "%", so such a text reads as a damaged code rather than throwing.
 */
export function progressCodeIn(hash: string): string | undefined {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!fragment.startsWith(fragmentKey)) return undefined;
  const text = fragment.slice(fragmentKey.length);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
