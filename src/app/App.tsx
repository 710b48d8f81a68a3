import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthFlow } from '@/app/navigation/AuthFlow';
// Loading it configures the local-notification facility before anything mounts.
import '@/app/push/NotificationService';
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { KeyboardTrackingProvider } from '@/platform/keyboardEvents';
import { KeyboardToolbarHost } from '@/platform/keyboardManager';
import { launchScreen } from '@/platform/launchScreen';
import { useAppFonts } from '@/ui/text/fonts';

import { AppToastHost } from './AppToastHost';
import { installDevLinkHook } from './links/devLinkHook';
import { documentTitle } from './navigation/documentTitle';
import { NavigationTheme } from './navigation/NavigationTheme';
import { useAppStartUp } from './startUp/useAppStartUp';

// The launch screen stays until the start-up flow's logo is ready to take over.
launchScreen.keep();
AppsFlyerTracking.init();
installDevLinkHook();

/** The frame every screen lives in, with the start-up work that runs once per start. */
function AppFrame({ fontsReady }: { fontsReady: boolean }) {
  useAppStartUp();
  return (
    <>
      {/* Screens inside the tabs' own stacks are opened by name from anywhere (links, the sign-in sheet). */}
      <NavigationContainer
        theme={NavigationTheme}
        navigationInChildEnabled
        documentTitle={documentTitle}
      >
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <BottomSheetModalProvider>
              <KeyboardTrackingProvider statusBarTranslucent>
                <AuthFlow fontsReady={fontsReady} />
                <KeyboardToolbarHost />
              </KeyboardTrackingProvider>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </NavigationContainer>
      <AppToastHost />
    </>
  );
}

/**
 * The root component. The logo draws no text, so it shows at once; the screens after it wait
 * for the app's fonts.
 */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load leaves the platform's face, not a blank app.
  return <AppFrame fontsReady={fontsLoaded || fontError !== null} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
