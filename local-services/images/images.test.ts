/*
 * Tests the picture host at two levels. The first group calls planPicture directly and checks the
 * arithmetic of output size and source window. The second sends requests to the running host and
 * decodes the PNGs it answers with, including one uploaded by the test itself. The decode helper
 * here reads only the host's own plain PNG layout, whereas the uploaded picture has filtered rows,
 * so that the host's decoder has to undo them.
 */
import { inflateSync } from 'node:zlib';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { samplePosts } from '../fixtures/posts';
import { linksFor } from '../fixtures/links';
import { type Box, planPicture } from './plan';
import { encodePng, type Rgb } from './png';

const settings = readSettings(process.env);
/**
 * A 4:3 source, for which the expected numbers below are worked out; the first host test checks
 * that the sample cover has this size.
 */
const COVER = { w: 1600, h: 1200 };

function query(text: string) {
  return Object.fromEntries(new URLSearchParams(text));
}

describe('drawing plan', () => {
  // Each row gives a label, the query, the output size and the source window. For the post crop,
  // 3:4 of a 1200-high rectangle is 900 wide, and centring it adds (1200 − 900) / 2 = 150 to the
  // rectangle's 200, so x is 350. For the focal point, zoom 2 halves the 1200 square to 600;
  // centred on x = 0 it would start at −300, so it is held at 0.
  test.each<[string, string, [number, number], Box]>([
    ['a square crop', 'fit=crop&ar=1:1&w=400', [400, 400], { x: 200, y: 0, w: 1200, h: 1200 }],
    [
      'a post crop cut again to 3:4',
      'fit=crop&bg=fff&rect=200,0,1200,1200&ar=3:4',
      [900, 1200],
      { x: 350, y: 0, w: 900, h: 1200 },
    ],
    [
      'a crop keeping the bottom edge',
      'fit=crop&w=400&h=100&crop=bottom',
      [400, 100],
      { x: 0, y: 800, w: 1600, h: 400 },
    ],
    [
      'a zoomed focal point held inside the picture',
      'fit=crop&ar=1:1&w=100&crop=focalpoint&fp-x=0&fp-y=0.5&fp-z=2',
      [100, 100],
      { x: 0, y: 300, w: 600, h: 600 },
    ],
    ['a width alone', 'w=300', [300, 225], { x: 0, y: 0, w: 1600, h: 1200 }],
    ['a box without cutting', 'w=300&h=300', [300, 225], { x: 0, y: 0, w: 1600, h: 1200 }],
    ['a ratio without cutting', 'ar=1:1&w=300', [300, 225], { x: 0, y: 0, w: 1600, h: 1200 }],
    ['a minimum width', 'fit=crop&h=200&min-w=1000', [1000, 750], { x: 0, y: 0, w: 1600, h: 1200 }],
    [
      'a size beyond the limit',
      'fit=crop&ar=1:1&w=5000',
      [1600, 1600],
      { x: 200, y: 0, w: 1200, h: 1200 },
    ],
    [
      'a rectangle off the picture',
      'rect=2000,0,10,10',
      [1600, 1200],
      { x: 0, y: 0, w: 1600, h: 1200 },
    ],
    ['a fractional width', 'fit=crop&ar=3:4&w=170', [170, 227], { x: 351, y: 0, w: 899, h: 1200 }],
  ])('%s', (_label, text, [width, height], window) => {
    const plan = planPicture(COVER, query(text));
    expect([plan.width, plan.height]).toEqual([width, height]);
    // Precision 0 accepts a difference below 0.5. In the fractional row the height 226.67 is
    // rounded to 227, so the window is 1200 × 170 / 227 ≈ 898.7 wide and starts at about 350.7; an
    // unrounded 900 would fail against 899.
    expect(plan.window.x).toBeCloseTo(window.x, 0);
    expect(plan.window.y).toBeCloseTo(window.y, 0);
    expect(plan.window.w).toBeCloseTo(window.w, 0);
    expect(plan.window.h).toBeCloseTo(window.h, 0);
  });

  test('padding centres the whole picture in the box, in the asked colour', () => {
    // At 400 wide the 4:3 picture is 300 high, which leaves 100 rows of the square: 50 above it
    // and 50 below.
    const plan = planPicture(COVER, query('fit=fill&bg=fff&ar=1:1&w=400'));
    expect(plan).toMatchObject({
      width: 400,
      height: 400,
      content: { x: 0, y: 50, w: 400, h: 300 },
      window: { x: 0, y: 0, w: 1600, h: 1200 },
      background: [255, 255, 255],
    });
    expect(planPicture(COVER, query('fit=fill&bg=1a2b3c&w=10')).background).toEqual([26, 43, 60]);
  });
});

/** Width, height and the RGB rows of one of the host's own PNGs (no row filters). */
function decode(png: Buffer) {
  // IHDR content starts at byte 16, after the signature, the chunk length and its type; the height
  // follows 4 bytes later.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Works only with a single IDAT chunk straight after IHDR: its data starts at 33 + 8 = 41, and
  // the last 16 bytes are its checksum and the 12-byte IEND.
  const rows = inflateSync(png.subarray(41, png.length - 16));
  const pixel = (x: number, y: number): Rgb => {
    // The extra 1 in each row steps over the filter byte, which this helper does not interpret.
    const at = y * (1 + width * 3) + 1 + x * 3;
    return [rows[at], rows[at + 1], rows[at + 2]];
  };
  return { width, height, pixel };
}

async function picture(url: string) {
  const answer = await rawRequest(url);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  return decode(answer.body);
}

describe('image host', () => {
  const cover = samplePosts(linksFor(settings))[0].cover_photo;

  test('a sample cover is cut by its crop in its own source pixels', async () => {
    expect(cover.meta).toEqual(COVER);
    const cut = await picture(`${cover.src}?fit=crop&rect=200,0,1200,1200&ar=3:4`);
    expect([cut.width, cut.height]).toEqual([900, 1200]);
    const whole = await picture(`${cover.src}?w=160`);
    expect([whole.width, whole.height]).toEqual([160, 120]);
  });

  test('a size in the file name gives the source its proportions', async () => {
    // The name gives 1080 × 1920, so a width of 90 makes 90 × 1920 / 1080 = 160 rows.
    const answer = await picture(`${settings.imageServiceUrl}posts/p1/photo-1080x1920.png?w=90`);
    expect([answer.width, answer.height]).toEqual([90, 160]);
  });

  test('a padded picture shows the background above and below it', async () => {
    // In the 80 × 80 box the picture is 60 high and fills rows 10 to 69, so rows 2 and 77 are
    // padding and row 40 is picture.
    const padded = await picture(`${cover.src}?fit=fill&bg=f00&ar=1:1&w=80`);
    expect(padded.pixel(40, 2)).toEqual([255, 0, 0]);
    expect(padded.pixel(40, 77)).toEqual([255, 0, 0]);
    expect(padded.pixel(40, 40)).not.toEqual([255, 0, 0]);
  });

  test('the not-found picture says 404 on grey paper', async () => {
    const found = await picture(
      `${settings.imageServiceUrl}cms-files/404.png?w=220&ar=1:1&fit=crop`,
    );
    const colours = new Set<string>();
    // Samples every second pixel halfway down the 220 × 220 picture. Exactly two colours may turn
    // up, so a blended edge shade on a sampled pixel would fail the test.
    for (let x = 0; x < found.width; x += 2) colours.add(found.pixel(x, 110).join(','));
    expect([...colours].sort()).toEqual(['150,150,150', '238,238,238']);
  });

  /** A PNG of 8 × 4 pixels: a red left half and a blue right half, each row filtered its own way. */
  function halvesPng(): Buffer {
    const width = 8;
    const stride = width * 3;
    const pixels = Array.from({ length: 4 }, () =>
      Buffer.from(
        Array.from({ length: width }, (_, x) => (x < 4 ? [200, 0, 0] : [0, 0, 200])).flat(),
      ),
    );
    const rows = pixels.map((row, y) => {
      // None, Sub, Up and Paeth: what a browser's encoder chooses among.
      const filter = [0, 1, 2, 4][y];
      const up = y > 0 ? pixels[y - 1] : Buffer.alloc(stride);
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      for (let i = 0; i < stride; i += 1) {
        // Predictions use the unfiltered bytes, because those are what a decoder has restored by
        // then. At the red-to-blue edge, Sub stores (0 − 200) & 0xff = 56, which also tests the
        // wrap-around.
        const left = i >= 3 ? row[i - 3] : 0;
        const upLeft = i >= 3 ? up[i - 3] : 0;
        const p = left + up[i] - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up[i]), Math.abs(p - upLeft)];
        const paeth = a <= b && a <= c ? left : b <= c ? up[i] : upLeft;
        // Slot 3 is a filler that keeps Paeth at index 4; no row here uses filter 3.
        const predicted = [0, left, up[i], 0, paeth][filter];
        out[1 + i] = (row[i] - predicted) & 0xff;
      }
      return out;
    });
    // The encoder writes the rows as given, filter bytes included.
    return encodePng(width, 4, Buffer.concat(rows));
  }

  async function uploadPng(body: Buffer): Promise<string> {
    const boundary = 'b0undary';
    const answer = await rawRequest(`${settings.mediaApiUrl}media/upload`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="halves.png"\r\n` +
            'Content-Type: image/png\r\n\r\n',
        ),
        body,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    return (JSON.parse(answer.text) as { url: string }).url;
  }

  test('an uploaded picture is cut by its crop as the service does; without one it is as sent', async () => {
    const sent = halvesPng();
    const url = await uploadPng(sent);
    // Column 0 of this cut is source column 4, the first blue one. Checking all four rows covers
    // all four filters used.
    const right = await picture(`${url}?rect=4,0,4,4`);
    expect([right.width, right.height]).toEqual([4, 4]);
    for (const y of [0, 1, 2, 3]) expect(right.pixel(0, y)).toEqual([0, 0, 200]);
    // Source rows 1 to 3 scaled to 2 wide are 1.5 high, which rounds to 2.
    const left = await picture(`${url}?rect=0,1,4,3&w=2`);
    expect([left.width, left.height]).toEqual([2, 2]);
    expect(left.pixel(1, 1)).toEqual([200, 0, 0]);
    expect((await rawRequest(url)).body.equals(sent)).toBe(true);
  });
});
