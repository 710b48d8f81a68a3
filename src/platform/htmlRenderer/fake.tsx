import { Text } from 'react-native';

import type { HtmlViewProps } from './types';

export type * from './types';

const renders: HtmlViewProps[] = [];

/** Shows the fragment as plain text and keeps its properties for the test. */
export function HtmlView(props: HtmlViewProps) {
  renders.push(props);
  return <Text testID="HtmlView">{props.html}</Text>;
}

/** Test controls: the properties of every render, and a press on a link of the latest one. */
export const fakeHtmlRenderer = {
  renders,
  get last(): HtmlViewProps {
    const last = renders[renders.length - 1];
    if (!last) throw new Error('No HTML was rendered');
    return last;
  },
  pressLink(href: string): void {
    fakeHtmlRenderer.last.onLinkPress?.(href);
  },
  reset(): void {
    renders.length = 0;
  },
};
