import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SettingsButton } from '@/ui/headers/SettingsButton';
import { ScreensListView, type ScreenLink } from '@/ui/lists/ScreensListView';

/** The menu's entries; the referral amounts are read at each render, as the home data set them. */
export function shoppingMenu(): ScreenLink[] {
  const { discount_for_customer_referral: give, add_credits_to_referrer: get } =
    globalThis.referralsInfo;
  return [
    { title: 'My Wishlist', screen: 'Wishlist' },
    { title: 'My Orders', screen: 'Orders' },
    { title: 'Credits', screen: 'Credits' },
    { title: `Referral (Give $${give}, Get $${get}!)`, screen: 'Referrals' },
    { title: 'Frequently Asked Questions', screen: 'Help' },
  ];
}

/** The shopping side of the Profile tab: a menu of the account's lists and the help pages. */
export function MyShoppingScreen() {
  const navigation = useNavigation<AnyNavigation>();
  // Each focus draws the menu again, with the referral amounts of the latest home data.
  useIsFocused();

  useFocusEffect(
    useCallback(() => {
      // The header over the top tabs belongs to the tab in focus.
      const stack = navigation.getParent<AnyNavigation>() ?? navigation;
      stack.setOptions({
        headerShown: true,
        // The settings button on the left, as on the profile tab, so it stays put between tabs.
        header: () => (
          <BaseHeader
            navigation={stack}
            headerLeft={<SettingsButton navigation={stack} />}
            title=""
            showCart
          />
        ),
      });
      TrackingHub.trackScreenView(screenPaths.shopping, { cg1: cgOne.account });
    }, [navigation]),
  );

  return (
    <View style={styles.screen}>
      <ScreensListView data={shoppingMenu()} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
});
