import { headerValue } from './request';
import type { LocalRequest } from './types';

export interface FormPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  contentType?: string;
  body: Buffer;
}

type FormEntry = [
  string,
  string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> },
];

/** The parts of a multipart/form-data body, or null when the body is not one. */
export async function parseMultipart(request: LocalRequest): Promise<FormPart[] | null> {
  const contentType = headerValue(request.headers, 'content-type') ?? '';
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return null;
  // The platform's own form reader; the address only gives the request a place.
  const form = await new Request('http://local.invalid/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(request.body),
  })
    .formData()
    .catch(() => null);
  if (!form) return null;
  const parts: FormPart[] = [];
  // The app's type library describes React Native's FormData; under Node it is the web one.
  for (const [name, value] of form as unknown as Iterable<FormEntry>) {
    if (typeof value === 'string') {
      parts.push({ name, body: Buffer.from(value, 'utf8') });
      continue;
    }
    const part: FormPart = {
      name,
      filename: value.name,
      body: Buffer.from(await value.arrayBuffer()),
    };
    if (value.type) part.contentType = value.type;
    parts.push(part);
  }
  return parts;
}
