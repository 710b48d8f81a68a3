import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthFlow } from '@/app/navigation/AuthFlow';
// Loading it configures the local-notification facility before anything mounts.
import '@/app/push/NotificationService';
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { launchScreen } from '@/platform/launchScreen';
import { useAppFonts } from '@/ui/text/fonts';

import { AppToastHost } from './AppToastHost';
import { installDevLinkHook } from './links/devLinkHook';
import { NavigationTheme } from './navigation/NavigationTheme';
import { useAppStartUp } from './startUp/useAppStartUp';

// The launch screen stays until the start-up flow's logo is ready to take over.
launchScreen.keep();
AppsFlyerTracking.init();
installDevLinkHook();

/** The frame every screen lives in, with the start-up work that runs once per start. */
function AppFrame() {
  useAppStartUp();
  return (
    <>
      {/* Screens inside the tabs' own stacks are opened by name from anywhere (links, the sign-in sheet). */}
      <NavigationContainer theme={NavigationTheme} navigationInChildEnabled>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <BottomSheetModalProvider>
              <KeyboardProvider statusBarTranslucent>
                <AuthFlow />
              </KeyboardProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </NavigationContainer>
      <AppToastHost />
    </>
  );
}

/** The root component. The first screen draws only once the app's fonts are loaded. */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load leaves the platform's face, not a blank app.
  if (!fontsLoaded && !fontError) return null;
  return <AppFrame />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
