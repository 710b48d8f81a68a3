// Keys of the post editor's reads: [area, thing, ...plain params].
export const postEditorKeys = {
  tags: (text: string) => ['post-editor', 'tags', text],
  brands: (text: string) => ['post-editor', 'brands', text],
};
