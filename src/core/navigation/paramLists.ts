import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address } from '@/core/records/checkout';
import type { Offer, Post, PostPicture, ShoppingPinRecord } from '@/core/records/content';

/** What the Shop home reads when the header search box opens it. */
export interface TodayParams {
  /** The starting text of the Shop home's search input. */
  query?: string;
  /** Where the Shop home's popular-search rotation starts. */
  selectedIndex?: number;
}

/** The sign-in sheet's own fields; every other field is passed on to `screenGoBack`. */
export interface AuthSheetParams {
  /** A key of the sign-in greetings. */
  content?: string;
  /** Marks the opener; handed back unchanged after a sign-in. */
  token?: string;
  /** The route opened after a sign-in, with the whole parameter set. */
  screenGoBack?: string;
  [field: string]: unknown;
}

export interface AuthScreenParams {
  /** The login form (true, the default) or the sign-up form. */
  isLogin?: boolean;
  email?: string;
  screenGoBack?: string;
  [field: string]: unknown;
}

export interface OrderDetailParams {
  orderNumber: string;
  totalEarnablePointsParam?: number;
}

export interface RescheduleParams {
  rescheduleToken?: string;
}

/** Point of a new offer on the picture, in percent. */
export interface PinCoords {
  x: number;
  y: number;
  /** The same corner in points, with the shown picture's size. */
  percentage?: { x: number; y: number; w: number; h: number };
}

/** The checkout's contact details before the order exists, or the placed order. */
export type DeliveryOrder =
  | { email?: string; customer_first_name?: string }
  | { order_number: string; [field: string]: unknown };

export type ProfileSubView = 'post' | 'save' | 'like';

/** The two account forms: the short sign-up completion (no mode) or "extend" from settings. */
export type AccountFormParams = { mode?: 'shorten' | 'extend' } | undefined;

export type AuthStackParamList = {
  Splash: undefined;
  AuthScreen: AuthScreenParams | undefined;
  ForgotPassword: undefined;
};

/** The checkout, from the cart to the hosted payment pages. */
export type CheckoutStackParamList = {
  Cart: undefined;
  /** Only the sign-in sheet hands these back. */
  CheckoutShipping: { token?: string; screenGoBack?: string } | undefined;
  CheckoutPayment: { shippingAddress: Address; customer: { email: string } };
  PayPalCheckout: { url: string };
  GrabCheckout: { url: string; callback_url: string };
  ShopbackCheckout: { url: string };
};

export type TodayTabParamList = {
  Today: TodayParams | undefined;
};

/** The Ideas tab's top tabs, one post list each. */
export type IdeasTabParamList = {
  Recent: IdeasFeedParams;
  Popular: IdeasFeedParams;
  Featured: IdeasFeedParams;
  Following: IdeasFeedParams;
  'House Tours': IdeasFeedParams;
};

/** A feed tab knows its sort by its label, which is also its route name. */
export type IdeasFeedParams = { sortLabel?: string } | undefined;

export type InboxTabParamList = {
  Inbox: undefined;
  CommunityInbox: undefined;
  ShoppingInbox: undefined;
  OrderDetail: OrderDetailParams;
  Reschedule: RescheduleParams | undefined;
};

/** The Profile tab's top tabs. */
export type AccountTabsParamList = {
  MyProfile: { subView?: ProfileSubView } | undefined;
  MyShopping: undefined;
};

export type MeTabParamList = {
  AccountTabs: NavigatorScreenParams<AccountTabsParamList> | undefined;
  OrderDetail: OrderDetailParams;
  Reschedule: RescheduleParams | undefined;
  Wishlist: undefined;
  Orders: undefined;
  Credits: undefined;
  Referrals: undefined;
  Help: undefined;
};

export type MainTabParamList = {
  TodayTab: NavigatorScreenParams<TodayTabParamList> | undefined;
  IdeasTab: NavigatorScreenParams<IdeasTabParamList> | undefined;
  ActionTab: undefined;
  InboxTab: NavigatorScreenParams<InboxTabParamList> | undefined;
  MeTab: NavigatorScreenParams<MeTabParamList> | undefined;
};

export type RootStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  CollectionDetail: { title?: string; handle: string };
  Checkout: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  AuthSheet: AuthSheetParams | undefined;
  PostPictureDetail: {
    /** A post's 24-hex-digit id; without it the id of `post`. */
    postId?: string;
    /** Shown until the fresh copy arrives. */
    post?: Post;
    moveToComments?: boolean;
    onLikeToggle?: (postId: string) => void;
    goBackFrom?: string;
  };
  ZoomablePhoto: {
    posts?: Post[];
    initialIndex?: number;
    parentPostId?: string;
    offer?: Offer;
    closePinBottomSheet?: () => void;
    hideCaption?: boolean;
  };
  PinBottomSheet: {
    parentPostId?: string;
    post?: Post;
    pin?: ShoppingPinRecord;
    picture?: PostPicture;
    onClose?: () => void;
    offer?: Offer;
    screenGoBack?: string;
  };
  PhotoPicker: { contestId?: string | null } | undefined;
  PictureItemPinStage: { selectedPin?: ShoppingPinRecord } | undefined;
  Search: undefined;
  SearchUser: { query?: string } | undefined;
  SearchResults: { keyword: string };
  CheckoutDelivery: { order: DeliveryOrder };
  ExWebView: {
    url: string;
    title?: string;
    contentType?: string;
    closeCallback?: () => void;
  };
  AuthActions: AuthSheetParams | undefined;
  ForgotPassword: undefined;
  NonTabBarOrderDetail: OrderDetailParams;
  /** Over the tab bar too, for the order detail that lies there. */
  Reschedule: RescheduleParams | undefined;
  Chat: undefined;
  Settings: undefined;
  AccountUpdate: AccountFormParams;
  ProfileUpdate: AccountFormParams;
  SecurityUpdate: undefined;
  NotifySettings: undefined;
  RelatedPosts: { title?: string; handle?: string; skus: (string | number)[] };
  PublicProfile: { userId: string; subView?: ProfileSubView };
  PictureItemForm: { contestId?: string | null } | undefined;
  NewOfferForm: {
    productName?: string;
    coords?: PinCoords;
    imgPosition?: number;
    onDone?: (offer: Offer) => void;
  };
  PostDescription: undefined;
  ProductDetail: { handle: string };
  WebView: {
    url: string;
    title?: string;
    /** True when not given; false hides the header's share, chat and cart buttons. */
    showHeaderRight?: boolean;
    contentType?: string;
  };
  PostSplash: { imgSrc?: string } | undefined;
};

/**
 * Every route name a screen may navigate to: the root stack's, the main tabs' and those of the
 * tab stacks, which are reached by name from anywhere.
 */
export type AppRouteParamList = RootStackParamList &
  CheckoutStackParamList &
  MainTabParamList &
  TodayTabParamList &
  IdeasTabParamList &
  InboxTabParamList &
  MeTabParamList &
  AccountTabsParamList;

export type RootRouteName = keyof RootStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
