import { Text } from 'react-native';

import { boundedHtml } from './htmlBounds';
import type { HtmlViewProps } from './types';

export type * from './types';

const renders: HtmlViewProps[] = [];
let failure: Error | null = null;
let failureMark = '';

/** Shows the fragment as the renderer would get it, as plain text, and keeps its properties. */
export function HtmlView(props: HtmlViewProps) {
  renders.push(props);
  if (failure && props.html.includes(failureMark)) throw failure;
  return <Text testID="HtmlView">{boundedHtml(props.html)}</Text>;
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
  /** Every later render of a fragment holding `mark` throws `error`, as a renderer fault would. */
  failOn(mark: string, error = new Error('The HTML could not be drawn')): void {
    failure = error;
    failureMark = mark;
  },
  reset(): void {
    renders.length = 0;
    failure = null;
    failureMark = '';
  },
};
