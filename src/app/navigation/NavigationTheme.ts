import { DefaultTheme, type Theme } from '@react-navigation/native';

import { SLColors } from '@/core/config/Constants';

/** The navigation container's light theme in the app's colours. */
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: SLColors.hexPrimary,
    background: SLColors.hexW,
    card: SLColors.hexW,
    text: SLColors.hexBody,
    border: SLColors.separator,
    notification: SLColors.hexWarning,
  },
};
