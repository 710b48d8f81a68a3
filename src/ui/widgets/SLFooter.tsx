/*
 * Shows two half-width blocks side by side, a shipping offer and an order count with its caption,
 * from home data that a hook reads out of the cache. Until that data is there, and whenever it
 * holds no selling points, an empty view stands in. The count passes through a text helper that
 * caps large numbers and hides unreadable ones.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLFormat } from '@/ui/format/SLFormat';
import { useCachedHomeData } from '@/ui/hooks/useCachedHomeData';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

/**
 * The limit itself is still shown in full: 100000 gives "100,000" and 100001 gives "100,000+".
 */
const ORDERS_SHOWN_IN_FULL = 100000;

/** The order count as the footer shows it: "100,000+" beyond a hundred thousand. */
function ordersText(totalOrders: unknown): string {
  // Number() turns null and blank text into 0, which would show as a count of "0". The type and
  // trim checks send those to NaN instead, while '4321' becomes 4321 and a true 0 stays 0.
  const count =
    typeof totalOrders === 'number' || (typeof totalOrders === 'string' && totalOrders.trim())
      ? Number(totalOrders)
      : NaN;
  // A count the cache lacks or cannot read shows nothing rather than "NaN".
  if (!Number.isFinite(count)) return '';
  return count > ORDERS_SHOWN_IN_FULL ? '100,000+' : SLFormat.formatNumber(count);
}

export interface SLFooterProps {
  style?: StyleProp<ViewStyle>;
}

/** Two selling points (free shipping, happy customers) from the cached home data. */
export function SLFooter({ style }: SLFooterProps) {
  const homeData = useCachedHomeData();

  const usp = homeData?.usp_text;
  // The placeholder takes neither the band's style nor the caller's, so it adds no height or
  // margin to the page.
  if (!homeData || !usp) return <View />;

  return (
    <View style={[styles.band, style]}>
      <View style={styles.block}>
        <SLIcon
          name="ic-shop-ship.ic-bold.ic-ship-free"
          size={34}
          color={SLColors.hexBody}
          style={styles.icon}
        />
        <SLText style={styles.title}>{usp.free_shipping_title}</SLText>
        <SLText style={styles.description}>{usp.free_shipping_desc}</SLText>
      </View>
      <View style={styles.block}>
        <SLText style={styles.orders}>{ordersText(homeData.total_orders)}</SLText>
        <SLText style={styles.title}>{usp.happy_customers_title}</SLText>
        <SLText style={styles.description}>{usp.happy_customers_desc}</SLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 100,
    marginTop: 30,
    backgroundColor: SLColors.hexBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 22 },
  title: { fontFamily: SLFonts.demi, fontSize: 11, color: SLColors.hexPrimary, marginTop: 10 },
  description: { fontSize: 10, color: SLColors.hexFaded, marginTop: 5 },
  orders: { fontSize: 20, lineHeight: 22, color: SLColors.hexBody },
});
