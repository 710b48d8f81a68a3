/** A collection as its tiles show it; the tiles hand the whole record back on a press. */
export interface CollectionTileRecord {
  name?: string;
  image?: string | null;
  handle?: string;
}
