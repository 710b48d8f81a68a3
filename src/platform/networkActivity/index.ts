import { Platform, StatusBar } from 'react-native';

/** The status bar's network-activity indicator; only iOS has one. */
export function setNetworkActivityIndicatorVisible(visible: boolean): void {
  if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(visible);
}
