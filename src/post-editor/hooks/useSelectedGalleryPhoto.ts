export interface GalleryPhotoRecord {
  uri: string;
  filename?: string | null;
  width: number;
  height: number;
  fileSize?: number | null;
  fileName?: string | null;
  type?: string | null;
}

/** Whether the photo is chosen, and its 1-based place in the order of choosing ("" when not). */
export function useSelectedGalleryPhoto({
  photo,
  selectedPhotos,
}: {
  photo: { uri: string };
  selectedPhotos: readonly { uri: string }[];
}): { isSelected: boolean; selectedOrder: number | '' } {
  const index = selectedPhotos.findIndex((chosen) => chosen.uri === photo.uri);
  return { isSelected: index >= 0, selectedOrder: index >= 0 ? index + 1 : '' };
}
