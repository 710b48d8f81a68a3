// After a web export: what index.html loads before the first screen, and the chunks beside it.
// Every script the page starts with must be the one first chunk: a shared chunk loaded with it
// (the bundler makes one unless patches/@expo+metro-config+*.patch is applied) would bring the
// code of the screens that load later back to the start.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

/** Answers a line to print, or throws when index.html starts with more than one script. */
export function describeWebChunks(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length !== 1) {
    throw new Error(`index.html starts with ${scripts.length} scripts: ${scripts.join(', ')}`);
  }
  const jsDir = path.join(webDir, path.dirname(scripts[0]));
  const chunks = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const first = readFileSync(path.join(webDir, scripts[0]));
  return `first chunk ${path.basename(scripts[0])}: ${kb(first.length)}, ${kb(gzipSync(first).length)} gzipped; ${chunks.length - 1} chunks load later`;
}
