/**
 * Keeps uploaded files in memory under their path, with a running byte total that every put and
 * removal keeps in step with the map.
 */
export interface StoredFile {
  contentType: string;
  body: Buffer;
}

/** Files uploaded to the media service, served back by the image host at their path. */
export class UploadStore {
  private readonly files = new Map<string, StoredFile>();
  private size = 0;

  constructor(private readonly maxBytes = 200 * 1024 * 1024) {}

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  put(path: string, file: StoredFile): void {
    // Removing first takes a replaced file's bytes off the total and lets the path re-enter the
    // map as its newest entry.
    this.remove(path);
    this.files.set(path, file);
    this.size += file.body.length;
    // A Map iterates in insertion order, so the oldest go first; the file just put stays even if
    // it alone exceeds the limit.
    for (const oldest of this.files.keys()) {
      if (this.size <= this.maxBytes || oldest === path) break;
      this.remove(oldest);
    }
  }

  private remove(path: string): void {
    const known = this.files.get(path);
    if (!known) return;
    this.size -= known.body.length;
    this.files.delete(path);
  }
}
