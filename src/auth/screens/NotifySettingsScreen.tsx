/*
 * Lists the push notification kinds under two headings and gives each a switch fed from the
 * private profile in the global store. The table fixes order, labels and setting keys; the screen
 * looks up each key and hands the value to a SwitchRow. It keeps no copy of the settings, so a
 * store update flows straight into the rows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLText } from '@/ui/text/SLText';

import { SwitchRow } from '../components/SwitchRow';
import { useStandardHeader } from '../hooks/useStandardHeader';
import { NotificationTypes } from '@/account/NotificationTypes';

/**
 * The order here is the order on screen. Each type is used three ways: as the key into the stored
 * settings, as the row's identity and as its React key, so it must not occur twice within a group.
 * Headings are React keys too and must differ.
 */
export const NOTIFY_GROUPS: readonly {
  heading: string;
  rows: { label: string; type: string }[];
}[] = [
  {
    heading: 'Interactions',
    rows: [
      { label: 'Likes', type: NotificationTypes.POST_LIKE_ON },
      { label: 'Comments', type: NotificationTypes.COMMENT_RESPONSE },
      { label: 'New followers', type: NotificationTypes.USER_FOLLOW_ON },
      { label: 'Mentions', type: NotificationTypes.COMMENT_MENTION },
    ],
  },
  {
    heading: 'Others',
    rows: [
      { label: 'Recommendations', type: NotificationTypes.EDITORIAL_MESSAGE },
      { label: 'Posts from accounts you follow', type: NotificationTypes.FOLLOWING_POST },
      { label: 'Cart reminders', type: NotificationTypes.REMIND_ABANDONED_CART },
      { label: 'Wishlist reminders', type: NotificationTypes.REMIND_WISHLIST },
      { label: 'Credit reminders', type: NotificationTypes.REMIND_CREDIT },
      { label: 'Order Updates', type: NotificationTypes.ORDER_UPDATE },
      { label: 'Review Reminders', type: NotificationTypes.ORDER_FEEDBACK },
    ],
  },
];

/** One push switch per kind of notification, from the own profile's stored settings. */
export function NotifySettingsScreen() {
  useStandardHeader('Notifications', true);
  // A profile that has not loaded has no settings; the empty object lets the lookups below give
  // undefined for each row.
  const settings = useGlobalState('privateProfile').notifications_settings ?? {};

  // Runs once per mount, not per focus, so coming back from a screen opened on top does not count
  // a second view.
  useEffect(() => {
    TrackingHub.trackScreenView(screenPaths.notifications_settings, { cg1: cgOne.account });
  }, []);

  // The divider goes under each group but the last: with two groups, index 0 gets it, and index 1
  // gives false, which React Native ignores as a style.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {NOTIFY_GROUPS.map((group, index) => (
        <View key={group.heading} style={index < NOTIFY_GROUPS.length - 1 && styles.divided}>
          <SLText style={styles.heading} accessibilityRole="header">
            {group.heading}
          </SLText>
          {group.rows.map((row) => {
            // A stored { push: true } gives true and a missing type gives undefined. Anything that
            // is not a boolean also becomes undefined, so the row can tell "unknown" from "off".
            const push = settings[row.type]?.push;
            return (
              <SwitchRow
                key={row.type}
                identity={row.type}
                label={row.label}
                push={typeof push === 'boolean' ? push : undefined}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: SLFonts.demi, fontSize: 16, marginTop: 8 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
    paddingBottom: 8,
  },
});
