import { randomBytes } from 'node:crypto';

import { type FormPart, parseMultipart } from '../core/multipart';
import { json } from '../core/reply';
import type { Handler } from '../core/types';
import type { Links } from '../fixtures/links';
import type { UploadStore } from '../images/uploads';
import { readImageSize } from './imageSize';

/** Size reported for files whose header cannot be read. */
const FALLBACK_SIZE = { w: 1080, h: 1080 };
const DEFAULT_FOLDER = 'pictures';

/** Folder names come from the client: keep them to one plain path segment. */
function folderName(part: FormPart | undefined): string {
  if (!part || part.filename !== undefined) return DEFAULT_FOLDER;
  const cleaned = part.body
    .toString('utf8')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, 40);
  return cleaned || DEFAULT_FOLDER;
}

function extension(originalName: string, detected: string | undefined): string {
  if (detected === 'image/png') return 'png';
  if (detected === 'image/jpeg') return 'jpg';
  return /\.([A-Za-z0-9]{1,5})$/.exec(originalName)?.[1]?.toLowerCase() ?? 'bin';
}

export interface UploadContext {
  links: Links;
  uploads: UploadStore;
}

export function uploadHandler({ links, uploads }: UploadContext): Handler {
  return async (request) => {
    const parts = await parseMultipart(request);
    if (!parts) return json(422, { message: 'The upload must be multipart form data.' });
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.body.length === 0) return json(422, { message: 'The upload has no file.' });
    const body = file.body;
    const size = readImageSize(body);
    // The stored name is unique; the answer names the file as it was sent.
    const stored = `${randomBytes(12).toString('hex')}.${extension(file.filename ?? '', size?.type)}`;
    const folder = folderName(parts.find((part) => part.name === 'folder'));
    const url = links.image(`media/${folder}/${stored}`);
    // Only pictures are served back as what they are.
    uploads.put(new URL(url).pathname, {
      contentType: size?.type ?? 'application/octet-stream',
      body,
    });
    const metadata = size ? { w: size.w, h: size.h } : FALLBACK_SIZE;
    return json(200, { filename: file.filename ?? '', url, metadata });
  };
}
