/*
 * Lists discount alerts as boxes of rendered HTML and shows an alert's picture in one shared
 * modal. Pressing a box that has a picture stores its id; the open alert is then looked up from
 * the current props, and dismissing the modal clears the id. The picture's height follows from the
 * proportions reported when it loads.
 */
import { useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { MixedStyleRecord } from '@/platform/htmlRenderer';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Imgix } from '@/ui/images/Imgix';
import { SLModal } from '@/ui/overlays/SLModal';
import { SLImage } from '@/ui/images/SLImage';

import type { DiscountAlert } from '../services/types';
import { discountAlertHtml } from './tips/tipRules';

/**
 * A window 375 wide gives 375 * 0.9 - 20 = 317.5.
 */
const PICTURE_WIDTH = Constants.deviceWidth * 0.9 - 20;
/**
 * Kept outside the component, like the style tables below, so that HtmlBlock receives the same
 * objects on every render.
 */
const SYSTEM_FONTS = [SLFonts.base, SLFonts.demi];

const tagsStyles: MixedStyleRecord = {
  div: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexBody },
  a: { color: SLColors.hexPrimary, textDecorationLine: 'none' },
  b: { fontFamily: SLFonts.demi, fontWeight: 'normal' },
};
const classesStyles: MixedStyleRecord = {
  'highlight-bold': { fontFamily: SLFonts.demi, color: SLColors.hexPrimary },
  highlight: { fontFamily: SLFonts.demi },
  bold: { fontFamily: SLFonts.demi },
  'c-pdtDa__txt': { marginBottom: 4 },
  'c-pdtDa__tnc': { fontSize: 11.5, marginTop: 4 },
  'c-pdtDa__coupon': { margin: 4 },
};

/** The discount codes that apply to the product; a box with a picture opens it on a tap. */
export function DiscountCodeAlert({ discountAlerts }: { discountAlerts: DiscountAlert[] }) {
  // Holds the id and not the alert, so if that alert drops out of the props the lookup gives
  // undefined and the modal closes.
  const [openId, setOpenId] = useState<DiscountAlert['id'] | null>(null);
  // Height over width. It starts as a square and keeps the last loaded picture's value until the
  // next one reports its size.
  const [ratio, setRatio] = useState(1);
  const open = discountAlerts.find((alert) => alert.id === openId);
  return (
    <View style={styles.panel}>
      {discountAlerts.map((alert) => {
        const content = (
          <View style={styles.box}>
            <SLIcon name="ic-shop-price" size={52} color={SLColors.hexBody} />
            <View style={styles.text}>
              <HtmlBlock
                html={discountAlertHtml(alert)}
                contentWidth={Constants.deviceWidth}
                systemFonts={SYSTEM_FONTS}
                tagsStyles={tagsStyles}
                classesStyles={classesStyles}
              />
            </View>
          </View>
        );
        // Without a picture there is nothing to open, so the box isn't made pressable.
        if (!alert.image_url) return <View key={alert.id}>{content}</View>;
        return (
          <NativePressable
            key={alert.id}
            onPress={() => setOpenId(alert.id)}
            accessibilityRole="button"
          >
            {content}
          </NativePressable>
        );
      })}
      <SLModal isVisible={open !== undefined} onDismiss={() => setOpenId(null)}>
        {open?.image_url ? (
          <SLImage
            testID="discount-picture"
            source={{
              uri: Imgix.addParamsToUrl(open.image_url, {
                w: Math.round(PICTURE_WIDTH * Constants.pixelRatio),
              }),
            }}
            onLoad={(event) => {
              // A zero side would give a ratio that is unusable for layout, so the earlier one
              // stays. A 400 by 200 picture gives 0.5, half as high as it is wide.
              const { width, height } = event.source;
              if (width > 0 && height > 0) setRatio(height / width);
            }}
            style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * ratio }}
            contentFit="contain"
            alt={`The ${open.code} offer`}
          />
        ) : null}
      </SLModal>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: SLColors.hexBg, marginHorizontal: 15, marginTop: 10, padding: 5 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  text: { flex: 1, marginLeft: 10 },
});
