// What each area may import of another (docs/ARCHITECTURE.md, "Areas and what each may use of
// another"). An area imports another only through the modules listed here; every other pair is
// closed. Each entry says in plain words what the one area uses of the other.

const areas = ['auth', 'shop', 'product', 'checkout', 'community', 'post-editor', 'account'];

/** importing area → imported area → { module path inside src: why } */
const uses = {
  account: {
    auth: {
      'auth/FormValidator.ts': 'the chat form checks its fields with the sign-in rules',
      'auth/services/CustomerService.ts':
        'the chat reads the customer’s chat details and sends the contact form',
    },
    shop: {
      'shop/components/product/HighlightIcons.tsx':
        'a wishlist cell draws the catalogue tile’s highlight icons',
      'shop/components/product/Name.tsx': 'a wishlist cell draws the catalogue tile’s name',
      'shop/components/product/Price.tsx': 'a wishlist cell draws the catalogue tile’s price',
      'shop/components/product/ProductFlag.tsx': 'a wishlist cell draws the catalogue tile’s flag',
    },
    product: {
      'product/services/ProductService.ts':
        'the wishlist asks to be told when an item is back in stock',
    },
    community: {
      'community/post/comments/commentContent.ts':
        'the inbox draws a comment the way a post’s comments read it',
      'community/profiles/hooks/useScrollToTopTabPress.ts':
        'the inbox scrolls to its top on a press of its tab as a profile does',
    },
  },
  auth: {
    account: {
      'account/NotificationTypes.ts':
        'the notification settings list the inbox’s kinds of notification',
    },
    shop: {
      'shop/hooks/useRequestUpdateInfo.ts':
        'the account form’s "remind me later" keeps the shop’s reminder',
    },
  },
  checkout: {
    auth: {
      'auth/FormValidator.ts': 'address, e-mail and postal-code fields use the sign-in rules',
      'auth/components/FacebookButton.tsx':
        'a guest can sign in with the sign-in button during checkout',
    },
    shop: {
      'shop/components/product/ProductCellBody.tsx':
        'the cart’s recommendations draw the catalogue tile’s pictures, name and price',
      'shop/components/product/searchCellClick.ts':
        'the cart’s recommendations report a press as a search result does',
      'shop/search/cleanColorVariantsData.ts':
        'the cart’s recommendations read search results as the shop does',
      'shop/search/cleanVariantData.ts':
        'the cart’s recommendations read search results as the shop does',
    },
  },
  community: {
    'post-editor': {
      'post-editor/PictureSetStore.ts': 'the Ideas feed hears when a new post was submitted',
    },
    shop: {
      'shop/hooks/useRequestUpdateInfo.ts':
        'the Ideas feed asks for the account details as the shop home does',
      'shop/components/search/SearchInput.tsx': 'the people search uses the shop’s search box',
      'shop/components/search/SearchTitle.tsx': 'the people search uses the shop’s search title',
    },
  },
  'post-editor': {
    auth: {
      'auth/permissions/usePermissions.ts': 'the camera and the photo picker ask for access',
      'auth/permissions/AllowAccessNotify.tsx':
        'the camera and the photo picker show the access notice',
      'auth/permissions/platformVersion.ts':
        'the photo picker asks for the access the system version needs',
    },
    community: {
      'community/services/PostContentService.ts':
        'making a post sends it and asks for tags, brands, offers and custom fields',
      'community/services/postContentTypes.ts': 'the answers of those requests',
      'community/pins/PinIcon.tsx': 'the editor draws a pin as a post shows it',
      'community/pins/useShoppingPin.ts': 'the pin stage reads a pin’s product as a post does',
      'community/pins/pinTypes.ts': 'the pin records',
      'community/pins/pinSizes.ts': 'the pin’s default size',
      'community/pins/pinGeometry.ts': 'the pin’s price text, as a post shows it',
    },
  },
  product: {
    account: {
      'account/services/WishlistService.ts':
        'the product page adds to and removes from the wishlist',
    },
    auth: {
      'auth/FormValidator.ts': 'questions and postal codes are checked with the sign-in rules',
    },
    shop: {
      'shop/components/product/ProductCell.tsx': 'the recommendations draw catalogue tiles',
      'shop/components/product/ProductFlag.tsx': 'the product page shows the tile’s flag',
    },
  },
  shop: {},
};

/**
 * One zone for each ordered pair of different areas: seven areas give 7 × 6 = 42 zones, 15 of them
 * with listed modules and 27 fully closed. In a zone, target is the area that does the importing
 * and from the one imported, so account/shop and shop/account are separate zones with separate
 * lists. Closed pairs get a zone too, which makes an import between two areas forbidden until a
 * module is listed for it.
 */
const zones = areas.flatMap((target) =>
  areas
    .filter((from) => from !== target)
    .map((from) => {
      // Only the module paths are read here; the reasons beside them are for people. A pair with
      // no entry falls back to an empty list and stays closed, but uses[target] itself has no
      // fallback: an area in the areas list needs its own key in uses, which is why shop is there
      // with an empty object. Without it this lookup throws while the module loads. For target
      // product and from shop the list holds two paths, for product and checkout none.
      const allowed = Object.keys(uses[target][from] ?? {});
      return {
        target: [`src/${target}/**`],
        from: [`src/${from}/**`],
        ...(allowed.length > 0 && { except: allowed.map((module) => `**/src/${module}`) }),
        message:
          allowed.length > 0
            ? `${target} uses of ${from} only the modules listed for that pair (docs/ARCHITECTURE.md, "Areas and what each may use of another"); move the code or use one of them.`
            : `${target} uses nothing of ${from} (docs/ARCHITECTURE.md, "Areas and what each may use of another"); move the code to a floor below both.`,
      };
    }),
);

// Modules that call a service or a search client: components and screens reach them through hooks.
const serviceModules = [
  '**/services/*Service',
  '**/AuthService',
  '**/providerSignIn',
  '**/searchClient',
  '**/shopSearchClient',
  '**/searchResultsPage',
  '**/inboxRequests',
];

module.exports = { areas, uses, zones, serviceModules };
