import type {
  StackHeaderProps,
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/core/navigation/paramLists';
import type { RootNavigation } from '@/core/navigation/types';
import { KlevuSearchScreen } from '@/shop/screens/KlevuSearchScreen';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { MainTab } from './MainTab';
import {
  AccountUpdateScreen,
  AuthActionsScreen,
  AuthSheet,
  ChatScreen,
  CheckoutDeliveryScreen,
  CheckoutStack,
  CollectionDetailScreen,
  ExWebViewScreen,
  ForgotPasswordScreen,
  KlevuResultsScreen,
  NewOfferFormScreen,
  NotifySettingsScreen,
  OrderDetailScreen,
  PhotoPickerScreen,
  PictureItemFormScreen,
  PictureItemPinStageScreen,
  PinBottomSheet,
  PostDescriptionScreen,
  PostPictureDetailScreen,
  PostSplashScreen,
  ProductDetailScreen,
  ProductRelatedPostsScreen,
  ProfileUpdateScreen,
  PublicProfileScreen,
  RescheduleScreen,
  SearchUserScreen,
  SecurityUpdateScreen,
  SettingsScreen,
  WebViewScreen,
  ZoomablePhotoModal,
} from './lazyScreens';
import { fadeModalAnim, withScreenCard } from './NavigatorOptions';

/**
 * The header a root route shows: none, the stack's own (screens that draw their own header kit),
 * or the standard header with its title and a back button.
 */
export type RootHeader = 'none' | 'stack' | { title: string };

export interface RootRoute<Name extends RootRouteName> {
  /** A screen of the route (its props are the stack's), or one that reads its route by hook. */
  screen: ComponentType<StackScreenProps<RootStackParamList, Name>> | ComponentType<object>;
  /** How the route opens: presentation, animation, card. */
  presentation?: StackNavigationOptions;
  header: RootHeader;
}

/** A route table for the root stack: every route of the route list, each with its entry. */
export type RootRouteTable = { [Name in RootRouteName]: RootRoute<Name> };

/** The post-splash picture the root stack prefetches, for the post splash to open with. */
export const PostSplashImageContext = createContext<string | undefined>(undefined);

function PostSplashRoute({ navigation }: StackScreenProps<RootStackParamList, 'PostSplash'>) {
  return <PostSplashScreen navigation={navigation} imgSrc={useContext(PostSplashImageContext)} />;
}

/** The search panel by itself, on the navigation handle every panel block takes. */
function SearchRoute() {
  return <KlevuSearchScreen navigation={useNavigation<RootNavigation>()} />;
}

const transparentCard = { backgroundColor: 'transparent' };
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
const sheetFromBottom: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
};

/** Every full screen of the app by route name, above the main tabs. */
export const rootRoutes = {
  MainTab: { screen: MainTab, header: 'none' },
  CollectionDetail: { screen: CollectionDetailScreen, presentation: fadeModalAnim, header: 'none' },
  Checkout: { screen: CheckoutStack, header: 'none' },
  AuthSheet: {
    screen: AuthSheet,
    presentation: {
      presentation: 'transparentModal',
      animation: 'fade',
      cardStyle: transparentCard,
    },
    header: 'none',
  },
  PostPictureDetail: { screen: PostPictureDetailScreen, header: 'none' },
  ZoomablePhoto: {
    screen: ZoomablePhotoModal,
    presentation: { presentation: 'transparentModal', animation: 'fade_from_bottom' },
    header: 'none',
  },
  PinBottomSheet: {
    screen: PinBottomSheet,
    presentation: { presentation: 'transparentModal', ...fadeModalAnim },
    header: 'none',
  },
  PhotoPicker: { screen: PhotoPickerScreen, presentation: { animation: 'fade' }, header: 'none' },
  PictureItemPinStage: {
    screen: PictureItemPinStageScreen,
    presentation: {
      ...fadeModalAnim,
      cardStyle: { backgroundColor: 'black' },
      gestureEnabled: false,
    },
    header: 'none',
  },
  Search: { screen: SearchRoute, presentation: { animation: 'none' }, header: 'none' },
  SearchUser: { screen: SearchUserScreen, presentation: fadeModalAnim, header: 'none' },
  SearchResults: {
    screen: KlevuResultsScreen,
    presentation: fadeModalAnim,
    header: 'none',
  },
  CheckoutDelivery: { screen: CheckoutDeliveryScreen, header: { title: 'Delivery' } },
  ExWebView: {
    screen: ExWebViewScreen,
    presentation: { presentation: 'modal', animation: 'fade' },
    header: 'none',
  },
  AuthActions: {
    screen: AuthActionsScreen,
    presentation: sheetFromBottom,
    header: { title: 'Create account / Log in' },
  },
  ForgotPassword: {
    screen: ForgotPasswordScreen,
    presentation: sheetFromBottom,
    header: { title: 'Reset Password' },
  },
  NonTabBarOrderDetail: { screen: OrderDetailScreen, header: 'stack' },
  Reschedule: { screen: RescheduleScreen, header: 'stack' },
  Chat: { screen: ChatScreen, header: 'stack' },
  Settings: { screen: SettingsScreen, header: 'stack' },
  AccountUpdate: { screen: AccountUpdateScreen, header: 'stack' },
  ProfileUpdate: { screen: ProfileUpdateScreen, header: 'stack' },
  SecurityUpdate: { screen: SecurityUpdateScreen, header: 'stack' },
  NotifySettings: { screen: NotifySettingsScreen, header: 'stack' },
  RelatedPosts: { screen: ProductRelatedPostsScreen, header: 'stack' },
  PublicProfile: { screen: PublicProfileScreen, header: 'stack' },
  PictureItemForm: { screen: PictureItemFormScreen, presentation: noSwipeBack, header: 'stack' },
  NewOfferForm: { screen: NewOfferFormScreen, header: 'stack' },
  PostDescription: { screen: PostDescriptionScreen, presentation: noSwipeBack, header: 'stack' },
  ProductDetail: { screen: ProductDetailScreen, header: 'stack' },
  WebView: { screen: WebViewScreen, header: 'stack' },
  PostSplash: {
    screen: PostSplashRoute,
    presentation: { presentation: 'transparentModal', ...fadeModalAnim },
    header: 'none',
  },
} satisfies RootRouteTable;

/** The standard header the root stack gives a route: its title and a back button. */
function standardHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    header: function StandardHeader({ navigation }: StackHeaderProps) {
      return <BaseHeader navigation={navigation} title={title} showBack />;
    },
  };
}

function headerOptions(header: RootHeader): StackNavigationOptions {
  if (header === 'none') return { headerShown: false };
  if (header === 'stack') return {};
  return standardHeader(header.title);
}

/** The stack options of a route: its header, then how it opens, on the stack's screen card. */
export function rootRouteOptions(
  route: Pick<RootRoute<RootRouteName>, 'header' | 'presentation'>,
): StackNavigationOptions {
  const options = { ...headerOptions(route.header), ...route.presentation };
  // A card style of the route's own would replace the stack's whole.
  return options.cardStyle ? withScreenCard(options) : options;
}
