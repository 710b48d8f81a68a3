import { headerValue } from './request';
import type { LocalRequest } from './types';

export interface FormPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  body: Buffer;
}

function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function dispositionField(disposition: string, field: string): string | undefined {
  const match = new RegExp(`;\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

function parsePart(raw: Buffer): FormPart | null {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = dispositionField(disposition, 'name');
  if (name === undefined) return null;
  const part: FormPart = { name, body: raw.subarray(headerEnd + 4) };
  const filename = dispositionField(disposition, 'filename');
  if (filename !== undefined) part.filename = filename;
  const contentType = headers.get('content-type');
  if (contentType !== undefined) part.contentType = contentType;
  return part;
}

/** The parts of a multipart/form-data body, or null when the body is not one. */
export function parseMultipart(request: LocalRequest): FormPart[] | null {
  const boundary = boundaryOf(headerValue(request.headers, 'content-type') ?? '');
  if (!boundary) return null;
  const body = request.body;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  const parts: FormPart[] = [];
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), afterDelimiter);
    if (next < 0) return null;
    // Each part starts after the line break that ends its delimiter line.
    const part = parsePart(body.subarray(afterDelimiter + 2, next));
    if (part) parts.push(part);
    start = next + 2;
  }
  return parts;
}
