import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import {
  Pressable,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { textLines } from '@/platform/textLines';

import { cutText, isLaidOut, needsCut, type LaidOutLine } from './seeMoreCut';

export interface SLSeeMoreProps {
  /** A plain text, or a text element with styled pieces. */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  seeMoreText?: string;
  seeMoreStyle?: StyleProp<TextStyle>;
  expandable?: boolean;
  onTruncate?: (truncated: boolean) => void;
  /**
   * Drawn inside a control of its own (a list row's button): a pointer still opens the text, but
   * readers and the keyboard meet the control around it alone, not a control inside it.
   */
  insideControl?: boolean;
}

/**
 * A text cut to `numberOfLines` from its lines as the platform laid them out, ending in "..."
 * and a pressable suffix; a press opens and closes it.
 */
export function SLSeeMore({
  text = '',
  textStyle,
  numberOfLines = 2,
  seeMoreText = 'more',
  seeMoreStyle,
  expandable = true,
  onTruncate,
  insideControl = false,
}: SLSeeMoreProps) {
  const [truncated, setTruncated] = useState(false);
  const [reacting, setReacting] = useState(false);
  const [cut, setCut] = useState('');
  const [lines, setLines] = useState<readonly LaidOutLine[]>([]);
  const [boxWidth, setBoxWidth] = useState(0);
  // Made once in the component's life: later layouts and a changed text keep the first cut. So
  // it waits for a real layout; one taken while the text is hidden or unsized is passed by.
  const done = useRef(false);

  const reportTruncate = useLatest(onTruncate);
  useEffect(() => {
    reportTruncate.current?.(truncated);
  }, [reportTruncate, truncated]);

  useEffect(() => {
    const cuts = isLaidOut(lines, boxWidth) && needsCut(lines, numberOfLines, boxWidth);
    if (done.current || !cuts) return;
    done.current = true;
    setCut(cutText(lines, numberOfLines, seeMoreText));
    setTruncated(true);
    setReacting(true);
  }, [lines, boxWidth, numberOfLines, seeMoreText]);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setLines(
      event.nativeEvent.lines.map(({ text: lineText, width }) => ({ text: lineText, width })),
    );
  };
  const textElement = useRef<Text>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    setBoxWidth(event.nativeEvent.layout.width);
    // Where the platform sends no text layout, the lines are read from the drawn text.
    const measured = textLines.measure(textElement.current);
    if (measured !== null) setLines(measured);
  };

  const onPress = () => {
    if (expandable) setTruncated((value) => !value);
  };

  // A cut text that opens and closes is a button that reports whether it is open. One that stays
  // cut, or sits inside another control, still takes presses, but readers and the keyboard pass
  // it by (a control holds no other control).
  const control = reacting && expandable && !insideControl;
  const passedBy = reacting && !control;
  return (
    <Pressable
      disabled={!reacting}
      onPress={onPress}
      accessibilityRole={control ? 'button' : 'text'}
      accessibilityState={control ? { expanded: !truncated } : undefined}
      {...(passedBy ? { accessible: false, focusable: false, tabIndex: -1 as const } : {})}
    >
      {truncated ? (
        <Text
          style={textStyle}
          numberOfLines={numberOfLines}
          ellipsizeMode="clip"
          ref={textElement}
          onTextLayout={onTextLayout}
          onLayout={onLayout}
        >
          {cut}
          <Text style={seeMoreStyle}>{seeMoreText}</Text>
        </Text>
      ) : (
        <Text ref={textElement} style={textStyle} onTextLayout={onTextLayout} onLayout={onLayout}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}
