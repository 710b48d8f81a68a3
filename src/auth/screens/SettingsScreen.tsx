/*
 * Shows the account settings as a list of links, handing the rows and the navigation object to the
 * shared list, and reports a screen view on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { ScreensListView, type ScreenLink } from '@/ui/lists/ScreensListView';

import { useStandardHeader } from '../hooks/useStandardHeader';

/**
 * The rows appear in this order, and each option becomes the params of its screen. The 'extend'
 * mode matters: without it the profile screen shows its shorter sign-up form.
 */
export const SETTINGS_ROWS: readonly ScreenLink[] = [
  { title: 'Community Profile', screen: 'ProfileUpdate', option: { mode: 'extend' } },
  { title: 'Account Info', screen: 'AccountUpdate', option: { mode: 'extend' } },
  { title: 'Notifications', screen: 'NotifySettings', option: {} },
  { title: 'Security', screen: 'SecurityUpdate', option: {} },
];

/** The menu of a signed-in customer's account settings. */
export function SettingsScreen() {
  const navigation = useStandardHeader('Settings', true);
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting, because the menu stays mounted beneath an opened form
      // and a return has to be reported too.
      TrackingHub.trackScreenView(screenPaths.settings, { cg1: cgOne.account });
    }, []),
  );
  return (
    <View style={styles.screen}>
      <ScreensListView data={SETTINGS_ROWS} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: SLColors.hexW } });
