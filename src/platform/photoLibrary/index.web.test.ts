import { keepPickedPhoto, keptFile, photoLibrary } from './index.web';
import { samplePhotos } from './samplePhotos';

// The library builds its sample list once, while it loads, so the host must be mocked before that;
// Jest hoists this call above the imports.
jest.mock('@/platform/buildConfig', () => ({
  readBuildExtra: () => ({ settings: { imageServiceUrl: 'http://127.0.0.1:4004' } }),
}));

const request = { first: 4, formats: ['jpg', 'png'] } as const;

describe('the web photo library', () => {
  it('lists the image host sample photos first, then the picked ones, newest first', async () => {
    const samples = samplePhotos('http://127.0.0.1:4004');
    expect(samples.length).toBeGreaterThan(0);
    for (const photo of samples) {
      expect(photo.uri).toBe(`http://127.0.0.1:4004/camera-roll/${photo.filename}`);
      expect(photo.filename).toContain(`${photo.width}x${photo.height}`);
    }

    const file = new Blob(['a']);
    keepPickedPhoto({ uri: 'blob:a', filename: 'a.jpg', width: 10, height: 10 }, file);
    keepPickedPhoto({ uri: 'blob:b', filename: 'b.jpg', width: 10, height: 10 });
    // A repeated address is ignored: "blob:a" keeps its place behind "blob:b", and its file is not
    // lost.
    keepPickedPhoto({ uri: 'blob:a', filename: 'a.jpg', width: 10, height: 10 });

    const uris: string[] = [];
    let after: string | undefined;
    // Six samples and two picks fill two pages of four; the limit of ten stops a cursor that never
    // ends.
    for (let pages = 0; pages < 10; pages += 1) {
      const page = await photoLibrary.getPhotos({ ...request, after });
      uris.push(...page.photos.map((photo) => photo.uri));
      after = page.endCursor;
      if (!page.hasNextPage) break;
    }
    expect(uris).toEqual([...samples.map((photo) => photo.uri), 'blob:b', 'blob:a']);
    expect(keptFile('blob:a')).toBe(file);

    // A sample stays chosen after a reload: the library still knows its address.
    await expect(photoLibrary.fileExists(samples[0].uri)).resolves.toBe(true);
    await expect(photoLibrary.findPhoto(samples[0].uri)).resolves.toEqual({
      filepath: samples[0].uri,
      fileSize: undefined,
    });
    await expect(photoLibrary.fileExists('blob:gone')).resolves.toBe(false);
  });

  it('holds no samples when the build names no image host', () => {
    expect(samplePhotos('')).toEqual([]);
  });
});
