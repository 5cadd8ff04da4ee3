import { crc32 } from './crc32.ts';
import {
  CHECKSUM_BYTES,
  type DecodedFrame,
  decodeFrame,
  LENGTH_BYTES,
  MIN_FRAME_BYTES,
  readU32,
} from './frame.ts';

/** Where parsing stopped before the end of the file, and why. */
export interface Recovery {
  offset: number;
  reason: string;
}

/**
 * Walks the frames of a data file in order, handing each good one to `onFrame` with its offset and
 * length. Stops at the first frame that is incomplete, fails its checksum or cannot be decoded:
 * everything from there on is given up, even frames behind it that would check out.
 */
export function parseFrames(
  bytes: Uint8Array,
  onFrame: (frame: DecodedFrame, offset: number, length: number) => void,
): Recovery | undefined {
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < LENGTH_BYTES) return { offset, reason: 'incomplete length field' };
    const length = readU32(bytes, offset);
    if (length < MIN_FRAME_BYTES)
      return { offset, reason: `frame length ${length} is below ${MIN_FRAME_BYTES}` };
    if (length > bytes.length - offset) return { offset, reason: 'frame runs past the end of the file' };
    const stored = readU32(bytes, offset + length - CHECKSUM_BYTES);
    if (crc32(bytes, offset, offset + length - CHECKSUM_BYTES) !== stored) {
      return { offset, reason: 'checksum mismatch' };
    }
    const frame = decodeFrame(bytes, offset, length);
    if (typeof frame === 'string') return { offset, reason: frame };
    onFrame(frame, offset, length);
    offset += length;
  }
  return undefined;
}
