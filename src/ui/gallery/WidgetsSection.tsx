/*
 * Shows small widgets with fixed sample values, plus two failure views and the footer. The failure
 * views share one press counter, shown in both labels. The footer depends on a hook that reports
 * how loading the home data went, and it is mounted only once that data is ready.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLCircleIcon } from '@/ui/icons/SLCircleIcon';
import { SLFooter } from '@/ui/widgets/SLFooter';
import { SLText } from '@/ui/text/SLText';
import { ListLoadingMore } from '@/ui/widgets/ListLoadingMore';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { ScreenFailure } from '@/ui/errors/ScreenFailure';
import { SLRating } from '@/ui/widgets/SLRating';
import { TabIcon } from '@/ui/widgets/TabIcon';

import { GallerySection, Row, Sample } from './GallerySection';
import { useHomeDataCached } from './hooks/useHomeDataCached';

/**
 * Covers the kinds of input a rating may have: whole, fractional, numeric text, zero and null. The
 * label maps them through String first because join would print null as nothing.
 */
const RATINGS: readonly (number | string | null)[] = [5, 4, 3.5, '2.2', 0, null];
/**
 * The bell appears twice, so the icon name could not serve as a key. The index can, since this
 * list and the ratings never change order. An empty badgeValue stands for no badge.
 */
const TAB_ICONS = [
  { iconName: 'ic-shop-tradretail.ic-bold', focused: true, badgeValue: '' },
  { iconName: 'ic-idea-tips.ic-bold', focused: false, badgeValue: '' },
  { iconName: 'ic-site-bell.ic-bold', focused: false, badgeValue: '3' },
  { iconName: 'ic-site-bell.ic-bold', focused: true, badgeValue: '99+' },
  { iconName: 'ic-site-user.ic-bold', focused: false, badgeValue: '' },
];

/** Ratings, tab icons, list footer, network error and the selling-points footer. */
export function WidgetsSection() {
  // Three values are handled: loading and failed show a line of text, and ready mounts the footer.
  // The checks are separate, so any further value would show nothing until it gets a line of its
  // own.
  const footer = useHomeDataCached();
  // Counts presses on the retry of either failure view, so a press in one raises the number in
  // both labels. No request is made; the count just shows that the callback ran.
  const [retries, setRetries] = useState(0);

  return (
    <GallerySection title="Widgets">
      <Sample label={`SLRating: ${RATINGS.map(String).join(', ')}`}>
        {RATINGS.map((rating, index) => (
          <SLRating key={index} rating={rating} style={styles.rating} />
        ))}
      </Sample>
      <Sample label="TabIcon: focused, unfocused, badges 3 and 99+">
        <Row>
          {TAB_ICONS.map((icon, index) => (
            <View key={index} style={styles.tab}>
              <TabIcon {...icon} />
            </View>
          ))}
        </Row>
      </Sample>
      <Sample label="SLCircleIcon: glyph on a colour, label, glyph without a circle">
        <Row>
          <SLCircleIcon
            iconClass="ic-site-tick.ic-xbld"
            circleColor={SLColors.hexSuccess}
            iconSize={30}
          />
          <SLCircleIcon label="3" circleColor={SLColors.hexSecondary} circleSize={28} />
          <SLCircleIcon iconClass="ic-site-user.ic-bold" iconColor={SLColors.hexBody} />
        </Row>
      </Sample>
      <Sample label="ListLoadingMore">
        <ListLoadingMore />
      </Sample>
      <Sample label={`NetworkError (retried ${retries} times)`}>
        <View style={styles.frame}>
          <NetworkError onPress={() => setRetries((n) => n + 1)} />
        </View>
      </Sample>
      <Sample label={`ScreenFailure (tried again ${retries} times)`}>
        <View style={[styles.frame, styles.screen]}>
          <ScreenFailure onBack={() => undefined} onRetry={() => setRetries((n) => n + 1)} />
        </View>
      </Sample>
      <Sample label="SLFooter (from the cached home data)">
        {footer === 'loading' ? <SLText>Loading the home data…</SLText> : null}
        {footer === 'failed' ? <SLText>The home data could not be loaded.</SLText> : null}
        {footer === 'ready' ? <SLFooter /> : null}
      </Sample>
    </GallerySection>
  );
}

/**
 * The fixed height in screen gives ScreenFailure a bounded area inside the scrolling gallery,
 * where it has no whole screen to fill.
 */
const styles = StyleSheet.create({
  rating: { marginBottom: 4 },
  tab: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: SLColors.hexGreyLight, paddingBottom: 16 },
  screen: { height: 360 },
});
