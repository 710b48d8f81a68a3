/*
 * Turns PNG bytes into a pixel lookup in three stages: walk the chunks, inflate the joined image
 * data, then undo the row filters. Unsupported formats and data that cannot be inflated give null.
 * Chunk checksums are not checked.
 */
import { inflateSync } from 'node:zlib';

import { PNG_SIGNATURE, type Rgb } from './png';

export interface DecodedPicture {
  width: number;
  height: number;
  pixel(x: number, y: number): Rgb;
}

/** The predictor of the PNG filters: the neighbour nearest to left + up − up-left. */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (a <= b && a <= c) return left;
  return b <= c ? up : upLeft;
}

/**
 * The pixels of an 8-bit RGB or RGBA PNG without interlacing (what the host draws, and what a
 * browser or a phone's screenshot saves); null for anything else, which is then served as stored.
 */
export function decodePng(body: Buffer): DecodedPicture | null {
  // 33 bytes are the 8-byte signature plus a whole IHDR chunk: 4 length, 4 type, 13 content and 4
  // checksum.
  if (body.length < 33 || !body.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  let at = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  while (at + 8 <= body.length) {
    const length = body.readUInt32BE(at);
    const type = body.toString('ascii', at + 4, at + 8);
    const content = body.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = content;
    else if (type === 'IDAT') data.push(content);
    else if (type === 'IEND') break;
    // The stored length counts the content alone; length, type and checksum fields add 12.
    at += 12 + length;
  }
  if (!header || header.length < 13) return null;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  const channels = colour === 2 ? 3 : colour === 6 ? 4 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0 || width === 0 || height === 0) return null;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  const stride = width * channels;
  // Each row has one filter byte before its pixel bytes, hence stride + 1.
  if (raw.length < height * (stride + 1)) return null;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const row = y * stride;
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours are already restored bytes, one whole pixel back or one row up; outside the
      // picture they count as 0.
      const left = i >= channels ? pixels[row + i - channels] : 0;
      const up = y > 0 ? pixels[row - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[row - stride + i - channels] : 0;
      // The filter byte, 0 to 4, picks the prediction; a higher one finds undefined and rejects
      // the picture.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) return null;
      // Sums wrap at 256: a stored 56 with a prediction of 200 gives 0.
      pixels[row + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    pixel: (x, y) => {
      // Alpha is skipped, and coordinates are not checked: an x equal to the width would read the
      // next row, so callers must keep within the picture.
      const at = y * stride + x * channels;
      return [pixels[at], pixels[at + 1], pixels[at + 2]];
    },
  };
}
