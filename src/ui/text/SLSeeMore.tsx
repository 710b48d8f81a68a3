import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { cutText, needsCut, type LaidOutLine } from './seeMoreCut';

export interface SLSeeMoreProps {
  /** A plain text, or a text element with styled pieces. */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  seeMoreText?: string;
  seeMoreStyle?: StyleProp<TextStyle>;
  expandable?: boolean;
  onTruncate?: (truncated: boolean) => void;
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
}: SLSeeMoreProps) {
  const [truncated, setTruncated] = useState(false);
  const [reacting, setReacting] = useState(false);
  const [cut, setCut] = useState('');
  const [lines, setLines] = useState<readonly LaidOutLine[]>([]);
  const [boxWidth, setBoxWidth] = useState(0);
  // Made once in the component's life: later layouts and a changed text keep the first cut.
  const done = useRef(false);

  const reportTruncate = useRef(onTruncate);
  useEffect(() => {
    reportTruncate.current = onTruncate;
  });
  useEffect(() => {
    reportTruncate.current?.(truncated);
  }, [truncated]);

  useEffect(() => {
    if (done.current || !needsCut(lines, numberOfLines, boxWidth)) return;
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
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  const onPress = () => {
    if (expandable) setTruncated((value) => !value);
  };

  return (
    <Pressable
      disabled={!reacting}
      onPress={onPress}
      // A text that opens and closes is a button that reports whether it is open.
      accessibilityRole={reacting ? 'button' : 'text'}
      accessibilityState={reacting ? { expanded: !truncated } : undefined}
    >
      {truncated ? (
        <Text
          style={textStyle}
          numberOfLines={numberOfLines}
          ellipsizeMode="clip"
          onTextLayout={onTextLayout}
          onLayout={onLayout}
        >
          {cut}
          <Text style={seeMoreStyle}>{seeMoreText}</Text>
        </Text>
      ) : (
        <Text style={textStyle} onTextLayout={onTextLayout} onLayout={onLayout}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}
