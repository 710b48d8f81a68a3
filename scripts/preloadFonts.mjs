// After a web export: index.html asks for the app's fonts at once, beside the bundle, so that
// they are not fetched only when the bundle's font loader runs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2' };

function fontFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => path.extname(file) in FONT_TYPES)
    .sort();
}

/** Adds a preload link per font under `webDir/assets` to `webDir/index.html`; answers the count. */
export function preloadFonts(webDir) {
  const indexFile = path.join(webDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(
    /\n? *<link rel="preload" as="font"[^>]*>/g,
    '',
  );
  const links = fontFiles(path.join(webDir, 'assets')).map((file) => {
    const href = encodeURI(`/assets/${file.split(path.sep).join('/')}`);
    const type = FONT_TYPES[path.extname(file)];
    return `    <link rel="preload" as="font" type="${type}" href="${href}" crossorigin />`;
  });
  writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n  </head>`));
  return links.length;
}
