// Picture requests against the boxes they were drawn in: the size asked of the image host
// (`w`, else `h`) within 10 % of the box × the pixel ratio, and the ones no shown screen drew.

const PIXEL_RATIO = 3;
const FIT = 0.1;

/**
 * Sizes asked whatever the box, on purpose: avatars at one size of 90 points × 3 (one cached
 * picture for every avatar box), post pictures at the 720 px the pin positions are worked out on,
 * and the post-splash picture the root stack loads ahead at start, sized to the window's body.
 */
const FIXED = [
  { kind: /^\/avatars\//, fits: ({ w }) => w === 270 },
  { kind: /^\/community\/posts\//, fits: ({ w }) => w === 720 },
  { kind: /^\/cms-files\/post-splash\./, fits: ({ h }) => h !== null },
];

/** The kind of picture, by its address with ids and numbers taken out. */
function kindOf(url) {
  return url.pathname
    .replace(/[0-9a-f]{24}/g, '<id>')
    .replace(/\d+/g, '<n>')
    .replace(/[^/]+\.(png|jpe?g|webp|gif)$/i, '*.$1');
}

const size = (value) => (value === null ? '?' : String(Math.round(value)));

/**
 * `log`: the walk's requests; `drawn`: the page's notes of each picture as it loaded; only the
 * image host's pictures count (the export's own icons are not sized on request).
 */
export function imageReport(log, drawn, imageHost) {
  const host = new URL(imageHost).origin;
  const drawnBySrc = new Map();
  for (const note of drawn) if (!drawnBySrc.has(note.src)) drawnBySrc.set(note.src, note);
  const pictures = log.filter(
    (entry) => entry.type === 'image' && entry.url.startsWith(`${host}/`),
  );
  let within = 0;
  let fixed = 0;
  const notShownBy = {};
  const misfits = new Map();
  for (const entry of pictures) {
    const url = new URL(entry.url);
    const note = drawnBySrc.get(entry.url) ?? null;
    const hiddenBy = note === null ? 'with no picture drawn' : note.hiddenBy;
    if (hiddenBy) notShownBy[hiddenBy] = (notShownBy[hiddenBy] ?? 0) + 1;
    const w = Number(url.searchParams.get('w')) || null;
    const h = Number(url.searchParams.get('h')) || null;
    const boxW = note ? note.width * PIXEL_RATIO : null;
    const boxH = note ? note.height * PIXEL_RATIO : null;
    const fits = (asked, box) => asked !== null && box > 0 && Math.abs(asked - box) <= box * FIT;
    const ok = w !== null ? fits(w, boxW) : fits(h, boxH);
    if (ok) {
      within += 1;
      continue;
    }
    if (FIXED.some((rule) => rule.kind.test(url.pathname) && rule.fits({ w, h }))) fixed += 1;
    const kind = kindOf(url);
    const asked = `${size(w)} × ${size(h)}`;
    const box = note ? `${size(boxW)} × ${size(boxH)}` : 'nowhere';
    const key = `${kind} ${asked} ${box}`;
    const group = misfits.get(key) ?? { kind, asked, drawn: box, count: 0 };
    group.count += 1;
    misfits.set(key, group);
  }
  return {
    total: pictures.length,
    within,
    fixed,
    notShown: Object.values(notShownBy).reduce((sum, n) => sum + n, 0),
    notShownBy,
    misfits: [...misfits.values()].sort((a, b) => b.count - a.count),
  };
}
