/*
 * Keeps the Markdown files honest about the repository: it walks the folders, collects the paths
 * written in backticks and reports those that do not exist on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Compared with the bare name at every depth, so a nested folder called dist or ios is left out
 * too.
 */
const SKIPPED = new Set(['node_modules', 'dist', '.git', '.expo', 'artifacts', 'ios', 'android']);
const TOP_FOLDERS = ['src', 'test', 'e2e', 'local-services', 'scripts', 'patches', '.ci'];

/** The repository's own Markdown files. */
function markdownFiles(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return markdownFiles(full);
    return entry.name.endsWith('.md') ? [full] : [];
  });
}

/** Paths in backticks that name a file or folder of the repository (no patterns or stand-ins). */
function namedPaths(text: string): string[] {
  // Trailing punctuation goes first, so `src/ui/,` is checked as src/ui/. Names outside the top
  // folders, such as `package.json`, are not checked.
  return [...text.matchAll(/`([^`\s]+)`/g)]
    .map(([, named]) => named.replace(/[.,:;)]+$/, ''))
    .filter((named) => TOP_FOLDERS.some((top) => named.startsWith(`${top}/`)))
    .filter((named) => !/[<>*{}|]/.test(named));
}

test('every repository path a document names exists', () => {
  const missing = markdownFiles().flatMap((file) =>
    namedPaths(readFileSync(file, 'utf8'))
      .filter((named) => !existsSync(path.join(root, named)))
      .map((named) => `${path.relative(root, file)}: ${named}`),
  );
  expect(missing).toEqual([]);
});
