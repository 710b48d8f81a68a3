import { useEffect, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SearchSuggestion } from '@/core/records/shared';

const ROTATION_MS = 1000;

export interface SuggestionCarouselProps {
  suggestions: SearchSuggestion[];
  defaultIndex: number;
  onProgressChange: (progress: number) => void;
  renderSuggestion: (item: SearchSuggestion) => ReactElement;
  style: StyleProp<ViewStyle>;
}

/**
 * The search box's rotating list of popular searches. A module of its own, loaded when a box
 * first rotates, so the carousel stays out of the start-up work.
 */
export default function SuggestionCarousel({
  suggestions,
  defaultIndex,
  onProgressChange,
  renderSuggestion,
  style,
}: SuggestionCarouselProps) {
  const carousel = useRef<CarouselRef>(null);

  useEffect(() => {
    if (defaultIndex > 0) carousel.current?.scrollTo({ index: defaultIndex, animated: false });
  }, [defaultIndex]);

  return (
    <Carousel
      ref={carousel}
      data={suggestions}
      orientation="vertical"
      loop
      autoplay
      autoplayInterval={ROTATION_MS}
      animation={{ type: 'timing', duration: ROTATION_MS }}
      defaultIndex={defaultIndex}
      onProgressChange={onProgressChange}
      style={style}
      renderItem={({ item }) => renderSuggestion(item)}
    />
  );
}
