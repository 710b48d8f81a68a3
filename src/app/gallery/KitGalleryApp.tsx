/*
 * Draws the kit gallery as a root of its own: a native stack that opens on the gallery, while the
 * other routes all draw StandInScreen. The root component waits until the fonts have loaded or
 * failed, then mounts the stack and the toast host inside the gesture and safe-area providers. A
 * kit member that navigates by route name therefore lands on a page that prints the route and its
 * parameters.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToastHost } from '@/app/AppToastHost';
import { SLColors } from '@/core/config/Constants';
import { useAppFonts } from '@/ui/text/fonts';
import { SLText } from '@/ui/text/SLText';

import { PostContentSection } from '@/community/gallery/PostContentSection';
import { SHOP_GALLERY_SECTIONS } from '@/shop/gallery/shopGallerySections';
import { ListsSection } from '@/ui/gallery/ListsSection';
import {
  KIT_GALLERY_SECTIONS,
  KitGalleryScreen,
  type GalleryEntry,
} from '@/ui/gallery/KitGalleryScreen';

import { StandInScreen } from './StandInScreen';

/**
 * ParamListBase leaves route names and parameters loosely typed, so the routes can be mapped from
 * a list; in exchange, the compiler does not notice when a kit member opens a name the list lacks.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Routes that kit members open (header buttons, search box, post card), as stand-in screens. */
export const STAND_IN_ROUTES = [
  'Settings',
  'Chat',
  'Checkout',
  'Today',
  'PostPictureDetail',
  'PublicProfile',
  'AuthSheet',
  'MainTab',
  'ProductDetail',
  'CollectionDetail',
  'WebView',
] as const;

/** The kit's sections, then those of the areas built on it. */
export const GALLERY_SECTIONS: readonly GalleryEntry[] = [
  ...KIT_GALLERY_SECTIONS,
  ...SHOP_GALLERY_SECTIONS,
  { key: 'Post content', Section: PostContentSection },
  // Last, so the sections above keep their places on the page.
  { key: 'Lists', Section: ListsSection },
];

/**
 * Kept at module level so the navigator gets the same component on each render; an inline function
 * would remount the gallery and lose its state.
 */
function GalleryScreen() {
  return <KitGalleryScreen sections={GALLERY_SECTIONS} />;
}

/**
 * With no initialRouteName given, the first screen listed is the one that opens, so KitGallery
 * must stay ahead of the mapped routes.
 */
function GalleryStack() {
  return (
    <NavigationContainer>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={GalleryScreen} />
          {STAND_IN_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

/** A root of its own for the kit gallery, with the providers its members need. */
export function KitGalleryApp() {
  // A font error ends the wait just as success does: the gallery then appears below a notice
  // instead of staying behind the spinner.
  const [fontsLoaded, fontError] = useAppFonts();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {fontError ? (
          <SLText style={styles.notice}>{`The fonts did not load: ${fontError.message}`}</SLText>
        ) : null}
        {fontsLoaded || fontError ? (
          <>
            <GalleryStack />
            <AppToastHost />
          </>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator color={SLColors.hexPrimary} accessibilityLabel="Loading fonts" />
          </View>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 12, backgroundColor: SLColors.hexSecondary, color: SLColors.hexW },
});
