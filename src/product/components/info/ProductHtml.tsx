import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { DeepLinkRouter } from '@/core/tracked/DeepLinkRouter';
import type { MixedStyleRecord } from '@/platform/htmlRenderer';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { Normalize } from '@/ui/layout/Normalize';

export interface ProductHtmlProps {
  /** A fragment of the shop's HTML. */
  html: string;
  /** Size of the body text; the accordion's 12 points scaled unless given. */
  fontSize?: number;
  lineHeight?: number;
}

const SYSTEM_FONTS = [SLFonts.base, SLFonts.demi];

const classesStyles: MixedStyleRecord = {
  'highlight-bold': { fontFamily: SLFonts.demi, color: SLColors.hexPrimary },
  highlight: { fontFamily: SLFonts.demi },
  bold: { fontFamily: SLFonts.demi },
};

/**
 * The shop's HTML in the product page's look. A pressed link goes through the app's link router,
 * so shop pages open as screens and other sites open without the shop's session; as a link of
 * content, it adds to the cart or opens account routes only when it points at the shop.
 */
export function ProductHtml({
  html,
  fontSize = Normalize(12),
  lineHeight = Normalize(18),
}: ProductHtmlProps) {
  const navigation = useNavigation();
  const openLink = useCallback(
    (href: string) => DeepLinkRouter.handleUrl(navigation, href, '', 'content'),
    [navigation],
  );
  const tagsStyles: MixedStyleRecord = {
    div: { fontFamily: SLFonts.base, fontSize, lineHeight, color: SLColors.hexBody },
    a: { color: SLColors.hexPrimary, textDecorationLine: 'none' },
  };
  return (
    <HtmlBlock
      html={`<div>${html}</div>`}
      contentWidth={Constants.deviceWidth}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      onLinkPress={openLink}
    />
  );
}
