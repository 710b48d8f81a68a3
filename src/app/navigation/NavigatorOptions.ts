import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform, type ViewStyle } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { TAB_ICON_BOX } from '@/ui/widgets/TabIcon';

import { MainTabButton } from './MainTabButton';

const isIOS = Platform.OS === 'ios';
const halfWidth = Constants.deviceWidth / 2;

/**
 * On the web the stack lets the card in front grow with its content, for the browser's page to
 * scroll; the app's page fills the window and never scrolls, so whatever grew past the window
 * was out of reach. A card as tall as the window lets the screen's own list or scroll view
 * scroll, as on a phone.
 */
const webCard: ViewStyle | undefined =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;

/** A route's options with the screen card every stack gives on the web laid under its own card style. */
export function withScreenCard(options: StackNavigationOptions): StackNavigationOptions {
  if (!webCard) return options;
  return { ...options, cardStyle: [webCard, options.cardStyle] };
}

/**
 * On the web the stack's cards move by script. The phones' spring advances at most 64 ms a frame,
 * so on a slow browser whose frames take 150–300 ms it crawled for seconds and asked frames all
 * that while; a timed slide ends at its time, however few frames it gets.
 */
const webSlide = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
} as const;
const webTransition: Pick<StackNavigationOptions, 'transitionSpec'> =
  Platform.OS === 'web' ? { transitionSpec: { open: webSlide, close: webSlide } } : {};

const stackBase: StackNavigationOptions = {
  headerStyle: { backgroundColor: SLColors.hexW },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: SLFonts.base, fontSize: 16, color: SLColors.hexW },
  headerTintColor: SLColors.hexW,
  headerBackButtonDisplayMode: 'minimal',
  // Screens draw their own back buttons (the app's header kit).
  headerLeft: () => null,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
  ...webTransition,
  ...(webCard && { cardStyle: webCard }),
};

const mainTab: BottomTabNavigationOptions = {
  tabBarActiveTintColor: SLColors.hexPrimary,
  tabBarInactiveTintColor: SLColors.tabbarText,
  tabBarHideOnKeyboard: true,
  tabBarStyle: { height: isIOS ? 85 : 56 },
  // The icon's slot is the icon's own box (the navigator's default is smaller and lets the
  // glyph spill onto the label), and the button has no padding of its own: the label then gets
  // the height of its line instead of what is left over.
  tabBarIconStyle: { marginTop: 6, width: TAB_ICON_BOX.width, height: TAB_ICON_BOX.height },
  tabBarItemStyle: { justifyContent: 'center' },
  tabBarButton: MainTabButton,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: {
    fontFamily: SLFonts.base,
    fontSize: Normalize(12),
    lineHeight: Math.ceil(Normalize(12) * 1.25),
    position: 'relative',
    // The 4 points take back the font padding Android puts above a text; iOS and the browser
    // add none, and there a raised label runs into the glyph above it.
    top: Platform.OS === 'android' ? -4 : 0,
  },
};

const meTab: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: SLColors.hexBody,
  tabBarInactiveTintColor: SLColors.hexGreyMid,
  tabBarScrollEnabled: true,
  tabBarAndroidRipple: { borderless: false },
  tabBarLabelStyle: {
    textTransform: 'none',
    fontFamily: SLFonts.base,
    fontSize: 16,
    height: '100%',
    marginBottom: 10,
  },
  tabBarStyle: { backgroundColor: SLColors.hexW, height: 36 },
  tabBarIndicatorStyle: {
    backgroundColor: SLColors.hexPrimary,
    height: 3,
    width: halfWidth - 32,
    left: 16,
  },
  tabBarItemStyle: { width: halfWidth },
};

const fadeTiming = { animation: 'timing', config: { duration: 150 } } as const;

/** Laid over a route's options for the routes that fade in over the screen below. */
export const fadeModalAnim: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'fade',
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/** The Shop tab's route name inside the main tabs. */
export const initialMainTab = 'TodayTab';

/** Option sets shared by the app's navigators; each takes a set whole and may add its own. */
const NavigatorOptions = { stackBase, mainTab, meTab };

export default NavigatorOptions;
export { NavigatorOptions };
