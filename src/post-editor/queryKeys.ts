// Keys of the post editor's reads: [area, thing, ...plain params].
export const postEditorKeys = {
  tags: (text: string) => ['post-editor', 'tags', text],
  brands: (text: string) => ['post-editor', 'brands', text],
  currencies: () => ['post-editor', 'currencies'],
  // `round` is part of the key, so the same keyword in a new round is a separate read.
  offers: (keyword: string, round: number) => ['post-editor', 'offers', keyword, round],
  customFields: (user: string) => ['post-editor', 'customFields', user],
  contestSettings: (contestId: string, user: string) => [
    'post-editor',
    'contestSettings',
    contestId,
    user,
  ],
  // A moved pin or another cropped file makes a new key and so a new cut; pins on the same spot of
  // one file share theirs.
  focalThumb: (file: string, x: number, y: number) => ['post-editor', 'focalThumb', file, x, y],
};
