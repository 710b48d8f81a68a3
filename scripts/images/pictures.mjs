// The app's placeholder pictures, drawn from simple shapes in the app's colours. Each entry gives
// the file (under src/images) and how to draw it.
import {
  Canvas,
  arcBand,
  circle,
  ellipse,
  polygon,
  rect,
  roundRect,
  star,
  stroke,
  subtract,
  text,
  coverage,
  union,
} from './raster.mjs';

/**
 * Channels come out as 0..255 and alpha stays 0..1, the mix `Canvas.paint` takes: '#00BDB3' gives
 * [0, 189, 179, 1]. All six digits are needed; a short form such as '#FFF' leaves nothing to parse
 * for blue and yields NaN.
 */
const hex = (value, alpha = 1) => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

export const colours = {
  primary: hex('#00BDB3'),
  primaryDark: hex('#03685F'),
  body: hex('#32323C'),
  faded: hex('#848484'),
  greyMid: hex('#ABABAB'),
  greyLight: hex('#DDDDDD'),
  greyPale: hex('#E9E9E9'),
  bg: hex('#FAFAFA'),
  white: hex('#FFFFFF'),
  rating: hex('#FDDA4E'),
  gold: hex('#E49F25'),
  instagram: hex('#696969'),
};

/** A text sized to fit `maxWidth`, at most `maxSize`. */
function fittedText(value, cx, cy, maxWidth, maxSize, weight = 'semibold') {
  let size = maxSize;
  // Measures the drawn outline from its leftmost to its rightmost point, not the advance width. A
  // value without outlines measures -Infinity, so the size is left alone.
  const measure = (s) => {
    const contours = text(value, 0, 0, s, weight);
    const xs = contours.flat().map(([x]) => x);
    return Math.max(...xs) - Math.min(...xs);
  };
  const width = measure(size);
  // Outlines grow in proportion to the size, so one correction is enough: a name measuring 117 at
  // size 27.36 with 93.6 allowed is scaled by 0.8 to about 21.9.
  if (width > maxWidth) size *= maxWidth / width;
  // Cap height of the face is about 0.7 of its size: centre on that.
  return text(value, cx, cy + size * 0.35, size, weight);
}

/**
 * Black whose alpha follows the square of the height, so it gathers near the bottom: from 0 to
 * 0.45, the middle row has only about 0.45 * 0.25 = 0.11.
 */
function verticalShade(width, height, fromAlpha, toAlpha) {
  const canvas = new Canvas(width, height);
  // A mask of ones makes `paint` visit every pixel, and the colour function then sets the alpha of
  // each row.
  canvas.paint(canvas.mask().fill(1), (_x, y) => {
    const t = y / height;
    return [0, 0, 0, fromAlpha + (toAlpha - fromAlpha) * t * t];
  });
  return canvas;
}

/** A framed-picture glyph (hills and a sun) inside the box. */
function pictureGlyph(canvas, x, y, w, h, colour) {
  // The frame's line is centred on the box edges, so half of it falls outside: for w = 90 it is
  // 5.4 wide and reaches 2.7 beyond the box.
  canvas.fillAll(
    stroke(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      Math.max(2, w * 0.06),
      true,
    ),
    colour,
  );
  canvas.fill(circle(x + w * 0.7, y + h * 0.32, w * 0.09), colour);
  // Two peaks with a dip between them. The right one stands under the sun: with w = 90 and h = 76
  // the sun ends 32.4 below the top and that peak begins at 44.1.
  canvas.fill(
    polygon([
      [x + w * 0.08, y + h * 0.9],
      [x + w * 0.38, y + h * 0.45],
      [x + w * 0.58, y + h * 0.72],
      [x + w * 0.7, y + h * 0.58],
      [x + w * 0.92, y + h * 0.9],
    ]),
    colour,
  );
}

/**
 * The pale ground shadow goes down first so that whatever `draw` adds lies over it. Callers use
 * absolute coordinates on the 240 x 200 canvas.
 */
function emptyState(draw) {
  const canvas = new Canvas(240, 200);
  canvas.fill(ellipse(120, 176, 84, 10), colours.greyPale);
  draw(canvas);
  return canvas;
}

/**
 * Radius 23 in a 48 pixel square leaves one pixel all round for the soft edge of the disc. The
 * glyph is painted over the disc, so the order matters.
 */
function badge(fill, drawGlyph) {
  const canvas = new Canvas(48, 48);
  canvas.fill(circle(24, 24, 23), fill);
  drawGlyph(canvas);
  return canvas;
}

/**
 * `size` is the full width of the roof, and the walls take 0.72 of it. With size 26 at (24, 23)
 * the roof runs from x = 11 to 37, and the house from y = 10 to 33.4.
 */
function house(canvas, cx, cy, size, colour) {
  const s = size / 2;
  canvas.fill(
    polygon([
      [cx, cy - s],
      [cx + s, cy - s * 0.05],
      [cx + s * 0.72, cy - s * 0.05],
      [cx + s * 0.72, cy + s * 0.8],
      [cx - s * 0.72, cy + s * 0.8],
      [cx - s * 0.72, cy - s * 0.05],
      [cx - s, cy - s * 0.05],
    ]),
    colour,
  );
}

function starPicture(kind) {
  const canvas = new Canvas(48, 48);
  // The centre sits below 24 because a star's lower points reach less far than its top one: this
  // shape spans about y = 3.5 to 43.3, which looks centred.
  const shape = star(24, 25.5, 22, 10);
  if (kind === 'empty') {
    canvas.fill(shape, colours.greyLight);
  } else if (kind === 'filled') {
    canvas.fill(shape, colours.rating);
  } else {
    // `union` into an empty mask is used as a copy. The halves need separate arrays because
    // `subtract` changes its first argument in place, and `right` must be copied before `left` is
    // cut.
    const left = union(canvas.mask(), coverage(shape, 48, 48));
    const right = union(canvas.mask(), left);
    // The cut at x = 24 falls on a pixel boundary, so no column belongs to both halves and the two
    // colours meet without blending.
    subtract(left, coverage(rect(24, 0, 24, 48), 48, 48));
    subtract(right, coverage(rect(0, 0, 24, 48), 48, 48));
    canvas.paint(right, colours.greyLight);
    canvas.paint(left, colours.rating);
  }
  return canvas;
}

/** A white card with a grey edge and a name in the middle: stands in for a brand's mark. */
function nameCard(name, width = 120, height = 76, colour = colours.body) {
  const canvas = new Canvas(width, height);
  // The edge is what remains visible of the grey card after the smaller white one covers it: 2
  // pixels on each side. The radius drops by the same 2, which keeps the corners evenly thick.
  canvas.fill(roundRect(0.5, 0.5, width - 1, height - 1, 10), colours.greyLight);
  canvas.fill(roundRect(2.5, 2.5, width - 5, height - 5, 8), colours.white);
  // The limits follow the card's size: a 76 x 40 card allows a name 59.28 wide at a size of at
  // most 14.4.
  canvas.fill(fittedText(name, width / 2, height / 2, width * 0.78, height * 0.36, 'bold'), colour);
  return canvas;
}

/**
 * Each entry is a pair of a path relative to the images folder and a function that builds a new
 * canvas. Nothing is drawn until that function is called, so a run limited to some names draws
 * only those.
 */
export const pictures = [
  [
    'avatar_holder.png',
    () => {
      const canvas = new Canvas(120, 120);
      canvas.fill(circle(60, 60, 60), colours.greyPale);
      const person = canvas.mask();
      union(person, coverage(circle(60, 47, 21), 120, 120));
      union(person, coverage(ellipse(60, 112, 40, 34), 120, 120));
      const disc = coverage(circle(60, 60, 60), 120, 120);
      // Clips the figure to the disc. At y = 112 the shoulders span x = 20 to 100 but the disc
      // only about 30 to 90, so without this they would stick out at the sides.
      for (let i = 0; i < person.length; i += 1) person[i] = Math.min(person[i], disc[i]);
      canvas.paint(person, colours.greyMid);
      return canvas;
    },
  ],
  [
    'avatar_shadow.png',
    () => {
      const canvas = new Canvas(120, 120);
      canvas.paint(coverage(circle(60, 60, 60), 120, 120), (x, y) => {
        // Distance from the centre as a share of the radius. The shade is clear up to 0.6, then
        // rises with the square to 0.22 at the rim; at 0.8 it is 0.22 * 0.25 = 0.055.
        const d = Math.hypot(x - 60, y - 60) / 60;
        return [0, 0, 0, 0.22 * Math.max(0, (d - 0.6) / 0.4) ** 2];
      });
      return canvas;
    },
  ],
  [
    'cart-empty.png',
    () =>
      emptyState((canvas) => {
        // One open line: handle, slanted back, base, front, then the rim. Its last point lies
        // within the thickness of the back, so the basket looks closed; a closed stroke would also
        // draw a line to the handle's end.
        canvas.fillAll(
          stroke(
            [
              [48, 52],
              [72, 52],
              [92, 132],
              [178, 132],
              [194, 74],
              [80, 74],
            ],
            8,
          ),
          colours.greyMid,
        );
        canvas.fill(circle(100, 154, 11), colours.greyMid);
        canvas.fill(circle(168, 154, 11), colours.greyMid);
        canvas.fillAll(
          stroke(
            [
              [112, 96],
              [160, 96],
            ],
            6,
          ),
          colours.primary,
        );
      }),
  ],
  [
    'default-image.png',
    () => {
      const canvas = new Canvas(300, 300);
      canvas.background(colours.greyPale);
      // The box is centred on the canvas: 105 + 90 / 2 and 112 + 76 / 2 are both 150.
      pictureGlyph(canvas, 105, 112, 90, 76, colours.greyLight);
      return canvas;
    },
  ],
  [
    'default-banner-image.png',
    () => {
      const canvas = new Canvas(750, 292);
      canvas.background(colours.greyPale);
      // The same glyph, centred across at 330 + 45 = 375 and, at 104 + 38 = 142, four pixels above
      // the middle.
      pictureGlyph(canvas, 330, 104, 90, 76, colours.greyLight);
      return canvas;
    },
  ],
  [
    'google.png',
    () => {
      // A plain "G" in the app's body colour, not the provider's own mark.
      const canvas = new Canvas(48, 48);
      canvas.fill(circle(24, 24, 23), colours.white);
      canvas.fill(fittedText('G', 24, 24, 30, 34, 'bold'), colours.body);
      return canvas;
    },
  ],
  [
    'l-shape-sofa.png',
    () => {
      // Seen from above; the long arm on the left ("Left-facing"), mirrored by the screen.
      const canvas = new Canvas(300, 180);
      const seat = colours.greyLight;
      const frame = colours.faded;
      canvas.fill(roundRect(20, 20, 260, 140 - 70, 14), frame);
      canvas.fill(roundRect(20, 20, 90, 140, 14), frame);
      // The seats go over the frame, inset so that the frame shows as the back and sides. The two
      // pieces overlap in the corner and read as one L.
      canvas.fill(roundRect(36, 46, 228, 38, 8), seat);
      canvas.fill(roundRect(36, 46, 58, 100, 8), seat);
      // Thin bars in the frame's colour split the seat into cushions, so they have to be painted
      // after it.
      canvas.fillAll([rect(150, 46, 3, 38), rect(208, 46, 3, 38), rect(36, 100, 58, 3)], frame);
      return canvas;
    },
  ],
  ['post_shadow.png', () => verticalShade(64, 256, 0, 0.45)],
  ['post_splash_shadow.png', () => verticalShade(64, 256, 0.05, 0.7)],
  [
    'reload.png',
    () => {
      const canvas = new Canvas(96, 96);
      const end = Math.PI * 1.35;
      // The arc covers 1.55 pi, or 279 degrees, which leaves a gap of 81 degrees for the arrow
      // head to point into.
      canvas.fill(arcBand(48, 48, 26, 36, -Math.PI * 0.2, end), colours.greyMid);
      // The arrow head at the end of the arc, pointing on round it.
      const [rx, ry] = [Math.cos(end), Math.sin(end)];
      // The radius direction turned by a quarter: the way the arc travels as its angle grows. `at`
      // combines the two, `r` out from the centre and `ahead` along the arc.
      const [tx, ty] = [-ry, rx];
      const at = (r, ahead) => [48 + rx * r + tx * ahead, 48 + ry * r + ty * ahead];
      // The base runs from radius 19 to 43, 7 beyond the band on either side, and the tip lies 16
      // ahead at 31, the middle of the band.
      canvas.fill(polygon([at(19, 0), at(43, 0), at(31, 16)]), colours.greyMid);
      return canvas;
    },
  ],
  [
    'search-empty.png',
    () =>
      emptyState((canvas) => {
        // A full turn makes a ring. The handle below begins about 51 from its centre with a round
        // end of radius 8, so it overlaps the ring's outer edge at 48.
        canvas.fill(arcBand(104, 86, 38, 48, 0, Math.PI * 2), colours.greyMid);
        canvas.fillAll(
          stroke(
            [
              [140, 122],
              [172, 154],
            ],
            16,
          ),
          colours.greyMid,
        );
        canvas.fillAll(
          stroke(
            [
              [88, 76],
              [100, 66],
            ],
            6,
          ),
          colours.primary,
        );
      }),
  ],
  [
    'splash.png',
    () => {
      // The sign-in splash draws this picture 1533 wide for 1792 high, anchored at the left:
      // a phone shows its left half or so, where the shapes sit.
      const [width, height] = [1533, 1792];
      const canvas = new Canvas(width, height);
      // Opaque blend from the lighter colour at the top to the darker one; halfway down it is
      // about [1.5, 146.5, 137]. Fractions are kept until `toRGBA` rounds them.
      canvas.paint(canvas.mask().fill(1), (_x, y) => {
        const t = y / height;
        const [a, b] = [colours.primary, colours.primaryDark];
        return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
      });
      canvas.fill(circle(720, 250, 330), [255, 255, 255, 0.07]);
      canvas.fill(circle(130, 1560, 430), [255, 255, 255, 0.05]);
      return canvas;
    },
  ],
  ['star-empty.png', () => starPicture('empty')],
  ['star-filled.png', () => starPicture('filled')],
  ['star-half.png', () => starPicture('half')],
  [
    'wishlist-empty.png',
    () =>
      emptyState((canvas) => {
        const heart = [];
        // Samples one turn of the heart curve. `y` is negated below because the canvas grows
        // downwards: the notch lands at 92 - 5 * 4.6 = 69 and the tip at 92 + 17 * 4.6 = 170.2.
        // The end point is not repeated, since the closed stroke joins the last sample to the
        // first.
        for (let i = 0; i < 120; i += 1) {
          const t = (i / 120) * Math.PI * 2;
          const x = 16 * Math.sin(t) ** 3;
          const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
          heart.push([120 + x * 4.6, 92 - y * 4.6]);
        }
        canvas.fillAll(stroke(heart, 9, true), colours.greyMid);
        canvas.fillAll(
          stroke(
            [
              [84, 74],
              [96, 60],
            ],
            6,
          ),
          colours.primary,
        );
      }),
  ],
  [
    'ig_rounded.png',
    () => {
      // A generic camera in a rounded square.
      const canvas = new Canvas(64, 64);
      canvas.fill(roundRect(0, 0, 64, 64, 16), colours.instagram);
      canvas.fillAll(
        stroke(
          [
            [16, 16],
            [48, 16],
            [48, 48],
            [16, 48],
          ],
          5,
          true,
        ),
        colours.white,
      );
      canvas.fill(arcBand(32, 32, 6, 10.5, 0, Math.PI * 2), colours.white);
      canvas.fill(circle(42, 22, 2.5), colours.white);
      return canvas;
    },
  ],
  [
    'home-pro.png',
    () =>
      badge(colours.primary, (canvas) => {
        house(canvas, 24, 23, 26, colours.white);
        // The tick has the disc's own colour, so it looks cut out of the white house; it must come
        // after the house.
        canvas.fillAll(
          stroke(
            [
              [18, 27],
              [23, 31],
              [31, 22],
            ],
            3.5,
          ),
          colours.primary,
        );
      }),
  ],
  [
    'house-tour.png',
    () =>
      badge(colours.gold, (canvas) => {
        house(canvas, 24, 23, 26, colours.white);
        // The door ends at y = 35, below the house's base at 33.4. The excess does not show
        // because it falls on a disc of the same gold.
        canvas.fill(roundRect(20.5, 26, 7, 9, 1.5), colours.gold);
      }),
  ],
  // Payment logos: neutral name cards until the providers' own marks are dropped in.
  ['payment/american-express.png', () => nameCard('AMEX')],
  ['payment/apple-pay.png', () => nameCard('Apple Pay')],
  ['payment/mastercard.png', () => nameCard('Mastercard')],
  ['payment/paypal.png', () => nameCard('PayPal')],
  ['payment/visa.png', () => nameCard('VISA')],
  ['payment/grab.png', () => nameCard('Grab', 76, 40)],
  ['payment/grab-pay.png', () => nameCard('GrabPay')],
  ['payment/grab-pay-later.png', () => nameCard('PayLater')],
  ['payment/grab-instalment.png', () => nameCard('Instalments')],
  ['payment/grab-instalment-logo.png', () => nameCard('4 payments', 160, 48)],
  ['payment/shopback.png', () => nameCard('ShopBack')],
  [
    'payment/stripe.png',
    () => {
      // Any other card brand: a card outline with its magnetic stripe.
      const canvas = new Canvas(120, 76);
      canvas.fill(roundRect(0.5, 0.5, 119, 75, 10), colours.greyMid);
      canvas.fill(roundRect(3, 3, 114, 70, 8), colours.white);
      // The stripe spans exactly the white area, x = 3 to 117, and so runs into the outline of the
      // same grey.
      canvas.fill(rect(3, 16, 114, 12), colours.greyMid);
      canvas.fill(roundRect(14, 44, 40, 8, 3), colours.greyLight);
      return canvas;
    },
  ],
];

/** The spinner: a turning arc on a white disc, `count` frames of 64 x 64 palette indices. */
export function spinnerFrames(count = 12) {
  const size = 64;
  // Index 0 is transparent; 1..255 run from white to the primary colour.
  const palette = [[0, 0, 0]];
  // Entry `i` holds tint (i - 1) / 254, the inverse of the index computed for each pixel below. A
  // change to one needs the same change to the other.
  for (let i = 1; i < 256; i += 1) {
    const t = (i - 1) / 254;
    const [r, g, b] = colours.primary;
    palette.push([255 + (r - 255) * t, 255 + (g - 255) * t, 255 + (b - 255) * t].map(Math.round));
  }
  const disc = coverage(circle(32, 32, 30), size, size);
  const frames = [];
  for (let f = 0; f < count; f += 1) {
    // Starts at the top and advances 1 / count of a turn per frame, 30 degrees for 12. The frame
    // after the last would equal the first, so the loop closes without a repeated picture.
    const start = (f / count) * Math.PI * 2 - Math.PI / 2;
    const arc = coverage(arcBand(32, 32, 15, 21, start, start + Math.PI * 1.3), size, size);
    const track = coverage(arcBand(32, 32, 15, 21, 0, Math.PI * 2), size, size);
    frames.push(
      Array.from(disc, (inside, i) => {
        // A palette index cannot be partly transparent, so half coverage decides whether a pixel
        // belongs to the disc.
        if (inside < 0.5) return 0;
        // The faint full ring adds 0.12 everywhere along the track. Under the arc the sum would be
        // 1.12 and the index 285, past the palette's end, hence the cap at 1.
        const tint = Math.min(1, arc[i] + track[i] * 0.12);
        return 1 + Math.round(tint * 254);
      }),
    );
  }
  return { size, palette, frames };
}
