// Components and screens that still import a service directly, grouped by who converts them to
// a hook. Each file comes off this list when it reaches its service through a hook; the list and
// its use in eslint.config.js go once it is empty.
module.exports = [
  // B: core, ui, auth, shop, product
  'src/shop/components/search/RecentSearches.tsx',

  // C: community, post-editor, account
  'src/post-editor/screens/NewOfferFormScreen.tsx',
  'src/post-editor/screens/OffersLookupScreen.tsx',

  // D: lists
  'src/community/post/similar/RecentPosts.tsx',

  // E: checkout
];
