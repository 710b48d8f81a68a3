import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { SLColors } from '@/core/config/Constants';
import { shareSheet, type ShareContent } from '@/platform/share';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';
import { ShareTracking } from '@/tracking/ShareTracking';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { showCopied } from '@/ui/share/showCopied';

import { RIGHT_GLYPH_SIZE, rightButtonStyles as styles } from './rightButtonStyles';

/** Share-sheet fields laid over {url}. */
export type ShareSheetOptions = ShareContent;

/** Tracking fields of a share; the share's own `method` and `url` are added to them. */
export interface ShareEvent {
  contentType?: string | null;
  location?: string | null;
  itemId?: string | number | null;
  description?: string | null;
}

const UNKNOWN = 'unknown_ShareButton';

/** Content types of shares from a header, by the route that shows the header. */
const contentTypes: Readonly<Record<string, string>> = {
  CollectionDetail: 'sl_collection',
  ProductDetail: 'sl_product',
  WebView: 'webview',
};

export function shareContentTypeOf(routeName: string | undefined): string {
  return routeName !== undefined && Object.prototype.hasOwnProperty.call(contentTypes, routeName)
    ? contentTypes[routeName]
    : UNKNOWN;
}

export interface ShareButtonProps {
  url: string;
  shareOptions?: ShareSheetOptions;
  shareEvent?: ShareEvent;
}

/**
 * Opens the system share sheet and reports a completed share; a cancelled one is ignored. Where
 * the share fell back to the clipboard, "Copied!" shows as for the copy link.
 */
export function ShareButton({ url, shareOptions, shareEvent }: ShareButtonProps) {
  // Outside a screen (no route) the share is tracked as from an unknown place.
  const routeName = useContext(NavigationRouteContext)?.name;

  const share = async () => {
    const options: ShareContent = shareOptions
      ? { url, ...shareOptions }
      : { url, title: 'Share on', subject: 'Share on' };
    const content = { ...options, url: sanitizeTrackedUrl(options.url ?? url) };
    const answer = await shareSheet.open(content);
    if (answer.status !== 'shared') return;
    // A browser without a share sheet put the address on the clipboard: say so.
    if (answer.target === 'clipboard') showCopied();

    const method = answer.target || UNKNOWN;
    if (shareEvent) {
      ShareTracking.trackShare({ ...shareEvent, method, url: content.url });
    } else {
      const contentType = shareContentTypeOf(routeName);
      ShareTracking.trackShare({ url: content.url, method, contentType, location: contentType });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={() => void share()}
      style={[styles.box, styles.gap]}
    >
      <SLIcon name="ic-site-share.ic-bold" size={RIGHT_GLYPH_SIZE} color={SLColors.hexFaded} />
    </Pressable>
  );
}
