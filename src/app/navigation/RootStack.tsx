import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ExWebViewScreen } from '@/app/webView/ExWebViewScreen';
import { WebViewScreen } from '@/app/webView/WebViewScreen';
import { usePrefetchPostSplashImage } from '@/post-editor/hooks/usePrefetchPostSplashImage';
import { PhotoPickerScreen } from '@/post-editor/screens/PhotoPickerScreen';
import { PostSplashScreen } from '@/post-editor/screens/PostSplashScreen';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { MainTab } from './MainTab';
import { fadeModalAnim, NavigatorOptions } from './NavigatorOptions';
import { OwnHeaderPlaceholderScreen } from './placeholders/OwnHeaderPlaceholderScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { useStaffConfigRefresh } from './useStaffConfigRefresh';

const Stack = createStackNavigator<RootStackParamList>();

// The app's headers draw their own status-bar spacing.
const rootOptions: StackNavigationOptions = {
  ...NavigatorOptions.stackBase,
  headerStatusBarHeight: 0,
};

const transparentCard = { backgroundColor: 'transparent' };

/** The standard header the root stack gives a route: its title and a back button. */
function standardHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    header: function StandardHeader({ navigation }: StackHeaderProps) {
      return <BaseHeader navigation={navigation} title={title} showBack />;
    },
  };
}

const options = {
  collectionDetail: fadeModalAnim,
  authSheet: {
    presentation: 'transparentModal',
    animation: 'fade',
    cardStyle: transparentCard,
  },
  zoomablePhoto: { presentation: 'transparentModal', animation: 'fade_from_bottom' },
  pinBottomSheet: { presentation: 'transparentModal', ...fadeModalAnim },
  photoPicker: { animation: 'fade' },
  pictureItemPinStage: {
    ...fadeModalAnim,
    cardStyle: { backgroundColor: 'black' },
    gestureEnabled: false,
  },
  search: { animation: 'none' },
  checkoutDelivery: standardHeader('Delivery'),
  exWebView: { headerShown: false, presentation: 'modal', animation: 'fade' },
  authActions: {
    ...standardHeader('Create account / Log in'),
    presentation: 'transparentModal',
    animation: 'fade_from_bottom',
  },
  forgotPassword: {
    ...standardHeader('Reset Password'),
    presentation: 'transparentModal',
    animation: 'fade_from_bottom',
  },
  postSplash: { headerShown: false, presentation: 'transparentModal', ...fadeModalAnim },
} satisfies Record<string, StackNavigationOptions>;

/**
 * Every full screen of the app by route name, above the main tabs. Routes whose screens come
 * with later parts of the app show a placeholder that names the route and its parameters.
 */
export function RootStack() {
  const { imgUri } = usePrefetchPostSplashImage();
  useStaffConfigRefresh();

  return (
    <Stack.Navigator initialRouteName="MainTab" screenOptions={rootOptions}>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTab" component={MainTab} />
        <Stack.Screen
          name="CollectionDetail"
          component={PlaceholderScreen}
          options={options.collectionDetail}
        />
        <Stack.Screen name="Checkout" component={PlaceholderScreen} />
        <Stack.Screen name="AuthSheet" component={PlaceholderScreen} options={options.authSheet} />
        <Stack.Screen name="PostPictureDetail" component={PlaceholderScreen} />
        <Stack.Screen
          name="ZoomablePhoto"
          component={PlaceholderScreen}
          options={options.zoomablePhoto}
        />
        <Stack.Screen
          name="PinBottomSheet"
          component={PlaceholderScreen}
          options={options.pinBottomSheet}
        />
        <Stack.Screen
          name="PhotoPicker"
          component={PhotoPickerScreen}
          options={options.photoPicker}
        />
        <Stack.Screen
          name="PictureItemPinStage"
          component={PlaceholderScreen}
          options={options.pictureItemPinStage}
        />
        <Stack.Screen name="Search" component={PlaceholderScreen} options={options.search} />
        <Stack.Screen
          name="SearchUser"
          component={PlaceholderScreen}
          options={options.collectionDetail}
        />
        <Stack.Screen
          name="SearchResults"
          component={OwnHeaderPlaceholderScreen}
          options={options.collectionDetail}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name="CheckoutDelivery"
          component={PlaceholderScreen}
          options={options.checkoutDelivery}
        />
        <Stack.Screen name="ExWebView" component={ExWebViewScreen} options={options.exWebView} />
        <Stack.Screen
          name="AuthActions"
          component={PlaceholderScreen}
          options={options.authActions}
        />
        <Stack.Screen
          name="ForgotPassword"
          component={PlaceholderScreen}
          options={options.forgotPassword}
        />
        <Stack.Screen name="NonTabBarOrderDetail" component={OwnHeaderPlaceholderScreen} />
      </Stack.Group>
      <Stack.Screen name="Chat" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="Settings" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="AccountUpdate" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="ProfileUpdate" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="SecurityUpdate" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="NotifySettings" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="RelatedPosts" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="PublicProfile" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="PictureItemForm" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="NewOfferForm" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="PostDescription" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="ProductDetail" component={OwnHeaderPlaceholderScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="PostSplash" options={options.postSplash}>
        {(props) => <PostSplashScreen {...props} imgSrc={imgUri} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
