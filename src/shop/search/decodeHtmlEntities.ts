import { decode } from 'he';

/** Decodes the HTML character references of a text as a browser reads them; unknown names stay. */
export function decodeHtmlEntities(text: string): string {
  return decode(text);
}
