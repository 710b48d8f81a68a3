import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { backButton } from '@/platform/backButton';

export const EXIT_TOAST = 'Back again to exit.';
/** How long after the toast a second press leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** The navigation container's handle: it acts on the navigator that is shown. */
interface ContainerNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The app-wide fallback of the Android back button, asked after every handler that screens
 * register: one screen back, or at a root the toast, and a second press within the window
 * leaves the app. The browser's back button is the web build's: one screen back, and at a root
 * nothing, as the app's page never goes back past itself.
 */
export function useBackPressFallback(): void {
  const navigation = useNavigation<ContainerNavigation>();

  useEffect(() => {
    if (Platform.OS !== 'android' && Platform.OS !== 'web') return undefined;
    const canLeave = Platform.OS === 'android';
    let exitArmed = false;
    let disarm: ReturnType<typeof setTimeout> | undefined;

    const handleBackPress = (): boolean => {
      if (exitArmed) {
        backButton.exitApp();
        return false;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      if (!canLeave) return true;
      exitArmed = true;
      backButton.showShortToast(EXIT_TOAST);
      disarm = setTimeout(() => {
        exitArmed = false;
      }, EXIT_WINDOW_MS);
      return true;
    };

    const remove = backButton.addPressListener(handleBackPress);
    return () => {
      remove();
      clearTimeout(disarm);
    };
  }, [navigation]);
}
