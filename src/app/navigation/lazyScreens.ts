/*
 * Wraps the app's heavier routes in `lazyScreen` and registers the preloads of two of them.
 * Evaluating this module fetches none of the screens, because each `import()` sits in a function
 * that runs only when the screen mounts or is preloaded. The `then` picks the named export, since
 * `lazyScreen` expects a promise of the component itself and not of its module. `rootRoutes` takes
 * its lazy screens from here and decides how each one opens.
 */
import { registerRoutePreload } from '@/core/navigation/routePreloads';

import { lazyScreen } from './lazyScreen';

// The screens above the tabs' first screens, each loaded when its route is first shown: on the
// web each is a chunk of its own, on phones its modules run at first use.
export const AccountUpdateScreen = lazyScreen(() =>
  import('@/auth/screens/AccountUpdateScreen').then((m) => m.AccountUpdateScreen),
);
/**
 * Each wrapper is created once, at module level, because `lazyScreen` keeps the loaded component
 * in its closure. A wrapper made during a render would be a new component type each time,
 * remounting the screen and losing that cache.
 */
export const OrderDetailScreen = lazyScreen(() =>
  import('@/account/screens/OrderDetailScreen').then((m) => m.OrderDetailScreen),
);
export const ChatScreen = lazyScreen(() =>
  import('@/account/screens/ChatScreen').then((m) => m.ChatScreen),
);
/**
 * The path stays a literal in each `import()`: bundlers find the code to split off by reading
 * these calls, so a shared helper that took the path as a variable would not work.
 */
export const NotifySettingsScreen = lazyScreen(() =>
  import('@/auth/screens/NotifySettingsScreen').then((m) => m.NotifySettingsScreen),
);
export const ProfileUpdateScreen = lazyScreen(() =>
  import('@/auth/screens/ProfileUpdateScreen').then((m) => m.ProfileUpdateScreen),
);
export const SecurityUpdateScreen = lazyScreen(() =>
  import('@/auth/screens/SecurityUpdateScreen').then((m) => m.SecurityUpdateScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/auth/screens/SettingsScreen').then((m) => m.SettingsScreen),
);
export const AuthActionsScreen = lazyScreen(() =>
  import('@/auth/screens/AuthActionsScreen').then((m) => m.AuthActionsScreen),
);
/**
 * `rootRoutes` opens this one as a transparent modal on a transparent card, so the screen
 * underneath stays visible around the spinner while the code loads.
 */
export const AuthSheet = lazyScreen(() =>
  import('@/auth/screens/AuthSheet').then((m) => m.AuthSheet),
);
/**
 * The title and back button of this route come from `rootRoutes`, not from the screen, so they are
 * there while the code is still loading.
 */
export const CheckoutDeliveryScreen = lazyScreen(() =>
  import('@/checkout/screens/CheckoutDeliveryScreen').then((m) => m.CheckoutDeliveryScreen),
);
export const RescheduleScreen = lazyScreen(() =>
  import('@/checkout/screens/RescheduleScreen').then((m) => m.RescheduleScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/auth/screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const ExWebViewScreen = lazyScreen(() =>
  import('@/app/webView/ExWebViewScreen').then((m) => m.ExWebViewScreen),
);
export const WebViewScreen = lazyScreen(() =>
  import('@/app/webView/WebViewScreen').then((m) => m.WebViewScreen),
);
/**
 * A tap that comes before the preload has finished joins the same pending load, so fetching ahead
 * never costs a second request.
 */
export const PostPictureDetailScreen = lazyScreen(() =>
  import('@/community/post/screens/PostPictureDetailScreen').then((m) => m.PostPictureDetailScreen),
);
// A feed shown on screen fetches the post page ahead of the tap on one of its cards.
registerRoutePreload('PostPictureDetail', PostPictureDetailScreen.preload);
export const PinBottomSheet = lazyScreen(() =>
  import('@/community/pins/screens/PinBottomSheet').then((m) => m.PinBottomSheet),
);
export const ZoomablePhotoModal = lazyScreen(() =>
  import('@/community/zoom/screens/ZoomablePhotoModal').then((m) => m.ZoomablePhotoModal),
);
export const SearchUserScreen = lazyScreen(() =>
  import('@/community/search/screens/SearchUserScreen').then((m) => m.SearchUserScreen),
);
/**
 * The names given to `registerRoutePreload` are the keys used in `rootRoutes`, which differ from
 * the export names: `PublicProfile` here, not `PublicProfileScreen`. Renaming a route means
 * changing the string too.
 */
export const PublicProfileScreen = lazyScreen(() =>
  import('@/community/profiles/screens/PublicProfileScreen').then((m) => m.PublicProfileScreen),
);
// A post page, once drawn, fetches its author's profile ahead of a tap on a name.
registerRoutePreload('PublicProfile', PublicProfileScreen.preload);
export const NewOfferFormScreen = lazyScreen(() =>
  import('@/post-editor/screens/NewOfferFormScreen').then((m) => m.NewOfferFormScreen),
);
export const PhotoPickerScreen = lazyScreen(() =>
  import('@/post-editor/screens/PhotoPickerScreen').then((m) => m.PhotoPickerScreen),
);
export const PictureItemFormScreen = lazyScreen(() =>
  import('@/post-editor/screens/PictureItemFormScreen').then((m) => m.PictureItemFormScreen),
);
export const PictureItemPinStageScreen = lazyScreen(() =>
  import('@/post-editor/screens/PictureItemPinStageScreen').then(
    (m) => m.PictureItemPinStageScreen,
  ),
);
export const PostDescriptionScreen = lazyScreen(() =>
  import('@/post-editor/screens/PostDescriptionScreen').then((m) => m.PostDescriptionScreen),
);
export const ProductDetailScreen = lazyScreen(() =>
  import('@/product/screens/ProductDetailScreen').then((m) => m.ProductDetailScreen),
);
export const ProductRelatedPostsScreen = lazyScreen(() =>
  import('@/product/screens/ProductRelatedPostsScreen').then((m) => m.ProductRelatedPostsScreen),
);
export const CollectionDetailScreen = lazyScreen(() =>
  import('@/shop/screens/CollectionDetailScreen').then((m) => m.CollectionDetailScreen),
);
/**
 * Serves the `SearchResults` route. The search panel that `rootRoutes` shows for `Search` is
 * imported there directly, so it opens without a loading view while the results may need one.
 */
export const KlevuResultsScreen = lazyScreen(() =>
  import('@/shop/screens/KlevuResultsScreen').then((m) => m.KlevuResultsScreen),
);
export const CheckoutStack = lazyScreen(() =>
  import('./CheckoutStack').then((m) => m.CheckoutStack),
);
/**
 * Rendered by `PostSplashRoute` with `navigation` and `imgSrc` rather than directly by the stack.
 * `lazyScreen` passes such props through, but as no `route` is among them, a focus event replayed
 * after a late load has no target key.
 */
export const PostSplashScreen = lazyScreen(() =>
  import('@/post-editor/screens/PostSplashScreen').then((m) => m.PostSplashScreen),
);

// The Profile and Inbox tabs' screens after their first.
export const CreditsScreen = lazyScreen(() =>
  import('@/account/screens/CreditsScreen').then((m) => m.CreditsScreen),
);
export const FavouritesScreen = lazyScreen(() =>
  import('@/account/screens/FavouritesScreen').then((m) => m.FavouritesScreen),
);
export const HelpScreen = lazyScreen(() =>
  import('@/account/screens/HelpScreen').then((m) => m.HelpScreen),
);
export const OrdersScreen = lazyScreen(() =>
  import('@/account/screens/OrdersScreen').then((m) => m.OrdersScreen),
);
export const ReferralsScreen = lazyScreen(() =>
  import('@/account/screens/ReferralsScreen').then((m) => m.ReferralsScreen),
);
export const CommunityScreen = lazyScreen(() =>
  import('@/account/screens/CommunityScreen').then((m) => m.CommunityScreen),
);
export const ShoppingScreen = lazyScreen(() =>
  import('@/account/screens/ShoppingScreen').then((m) => m.ShoppingScreen),
);
