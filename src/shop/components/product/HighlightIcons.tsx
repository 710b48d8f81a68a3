/*
 * Turns shipping fields and tags into up to two rows of icon and text. deliveryLine does the
 * wording without rendering, HighlightIcons adds the showroom row from the tags, and IconRow draws
 * either one. With neither a promise nor a showroom tag the outer View is empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts, Tags } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { countTags } from './countTags';

export interface HighlightIconsProps {
  isFastShipping?: boolean | null;
  isFreeDelivery?: boolean | null;
  shipDuration?: string | null;
  tags?: readonly string[] | null;
}

export interface DeliveryLine {
  icon: string;
  text: string;
}

/** The delivery promise: its icon and text ("" when there is nothing to promise). */
export function deliveryLine({
  isFastShipping = false,
  isFreeDelivery = false,
  shipDuration,
}: HighlightIconsProps): DeliveryLine {
  const ships = shipDuration ?? '';
  // Null flags get past the defaults, which cover undefined alone; Boolean turns them into false.
  const fast = Boolean(isFastShipping) || ships.includes('3 days');
  const free = Boolean(isFreeDelivery);
  // A fast product reads "2-3 days" whatever shipDuration says. Otherwise "up to" is cut and the
  // rest kept, so "3 - 5 days" passes unchanged.
  const duration = fast ? '2-3 days' : ships.replace(/up\sto/i, '');

  let icon = 'ic-shop-ship';
  if (fast && free) icon = 'ic-shop-ship.ic-ship-fsfr';
  else if (fast) icon = 'ic-shop-ship.ic-ship-fast';
  else if (free) icon = 'ic-shop-ship.ic-ship-free';

  // Fast and free gives "Get it in 2-3 days, \nFREE Delivery"; free without a duration gives "FREE
  // Delivery" alone; no duration and not free gives "", which keeps the row from being drawn.
  let text = duration ? `Get it in ${duration}` : '';
  if (duration && free) text += ', \n';
  if (free) text += 'FREE Delivery';
  return { icon, text };
}

/**
 * The icon is hidden from screen readers, leaving the text to be read; its testID is the icon
 * name.
 */
function IconRow({ icon, text, oneLine }: { icon: string; text: string; oneLine?: boolean }) {
  return (
    <View style={styles.row}>
      <View
        testID={icon}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SLIcon name={icon} size={Normalize(26)} color={SLColors.hexPrimary} />
      </View>
      <SLText style={styles.text} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </SLText>
    </View>
  );
}

/** The delivery line and, for products on show, the showroom line. */
export const HighlightIcons = memo(function HighlightIcons(props: HighlightIconsProps) {
  const { icon, text } = deliveryLine(props);
  const inShowroom = countTags(props.tags, Tags.SHOWROOM_TAGLIST) > 0;
  return (
    <View>
      {text ? <IconRow icon={icon} text={text} /> : null}
      {inShowroom ? <IconRow icon="ic-shop-tradretail" text="View in showroom" oneLine /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: -5 },
  text: {
    flex: 1,
    fontFamily: SLFonts.base,
    fontSize: 14,
    lineHeight: 18,
    color: SLColors.hexPrimary,
  },
});
