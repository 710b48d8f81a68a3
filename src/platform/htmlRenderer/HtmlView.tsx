/*
 * Draws an HTML fragment with the native renderer after `boundedHtml` has limited its depth and
 * length, and hands link presses to the caller.
 */
import RenderHtml from '@native-html/render';
import { useMemo } from 'react';

import { boundedHtml } from './htmlBounds';
import type { HtmlViewProps } from './types';

export function HtmlView({
  html,
  contentWidth,
  systemFonts,
  baseStyle,
  tagsStyles,
  classesStyles,
  onLinkPress,
}: HtmlViewProps) {
  // `boundedHtml` parses the fragment, so the memo spares that work, and keeps the same source
  // object, when a render changes only other props.
  const source = useMemo(() => ({ html: boundedHtml(html) }), [html]);
  // Always our own handler: the renderer's default would open the link outside the app.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      renderersProps={renderersProps}
    />
  );
}
