/*
 * Builds the top of a post: a row with the decorated title and the view count, then the
 * custom-field strip. The post formats go to both the title and the strip, so the badges and the
 * help line rest on the same list. The horizontal padding comes from the caller and covers both
 * parts.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CustomFieldValue } from '@/community/services/postContentTypes';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { DecoratedTitle } from '@/ui/postCard/DecoratedTitle';
import { SLText } from '@/ui/text/SLText';

import { CustomFields } from './CustomFields';

export interface InnerHeaderProps {
  title?: string | null;
  customFields?: readonly CustomFieldValue[] | null;
  viewsCount?: number | null;
  horizontalStyle?: StyleProp<ViewStyle>;
  postFormats?: readonly string[] | null;
}

/**
 * Chooses the larger text sizes on Android, 22 against 20 for the title and 14 against 12 for the
 * views.
 */
const isAndroid = Platform.OS === 'android';

/** The post's title row with its badges and view count, above the custom-field strip. */
export function InnerHeader({
  title,
  customFields,
  viewsCount,
  horizontalStyle,
  postFormats,
}: InnerHeaderProps) {
  // A null or missing count becomes 0, and the check below hides the counter for it as for a real
  // 0.
  const views = viewsCount ?? 0;
  // The count is written without separators, so 1500 shows as "1500". The counter is a single
  // accessible element, so the icon and number are read as "1500 views".
  return (
    <View style={horizontalStyle}>
      <View style={styles.titleRow}>
        <DecoratedTitle
          title={title}
          postFormats={postFormats}
          containerStyle={styles.title}
          nameStyle={styles.titleText}
          iconStyle={styles.badge}
        />
        {views > 0 ? (
          <View
            style={styles.views}
            accessible
            accessibilityLabel={`${views} views`}
            testID="post-views"
          >
            <SLIcon name="ic-site-watch.ic-bold" size={20} color={SLColors.hexFaded} />
            <SLText style={styles.viewsText}>{String(views)}</SLText>
          </View>
        ) : null}
      </View>
      <CustomFields customFields={customFields} postFormats={postFormats} />
    </View>
  );
}

/**
 * The title has flex 1 and takes the width the counter leaves, which keeps the counter at the
 * row's end.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  title: { flex: 1, marginVertical: 0 },
  titleText: {
    fontFamily: SLFonts.demi,
    fontSize: isAndroid ? 22 : 20,
    color: SLColors.hexBody,
  },
  badge: { width: 18, height: 18 },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  viewsText: {
    fontFamily: SLFonts.base,
    fontSize: isAndroid ? 14 : 12,
    color: SLColors.hexFaded,
    textAlign: 'right',
    marginLeft: 4,
  },
});
