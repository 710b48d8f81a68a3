import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

export type PathParams = Record<string, unknown>;

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * Fills the "{name}" placeholders of a screen-path template, each name's first one. Without any
 * filled value the template comes back as it is, braces included; a null or missing value of a
 * named placeholder reads "unknown". The filled path is cleaned for tracking, as values may be
 * addresses.
 */
export function generatePath(template: string, params?: PathParams | null): string;
export function generatePath<T extends null | undefined>(
  template: T,
  params?: PathParams | null,
): T;
export function generatePath(
  template: string | null | undefined,
  params?: PathParams | null,
): string | null | undefined;
export function generatePath(
  template: string | null | undefined,
  params: PathParams | null = {},
): string | null | undefined {
  if (!template) return template;
  const entries = Object.entries(params ?? {}).filter(([name]) => name !== '');
  if (!entries.some(([, value]) => isFilled(value))) return template;
  const path = entries.reduce(
    (filled, [name, value]) =>
      replaceFirst(
        filled,
        `{${name}}`,
        value === null || value === undefined ? 'unknown' : String(value),
      ),
    template,
  );
  return sanitizeTrackedUrl(path);
}
