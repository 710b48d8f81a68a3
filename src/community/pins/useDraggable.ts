/*
 * Builds the pan gesture and the shared values that let a marker be dragged. useDragValues owns
 * the shared values, useDragPan binds them to the handlers made by panEvents, and useDraggable
 * joins the two for one marker. The handlers get glide and post passed in, so the rules they
 * follow touch neither the decay animation nor the thread hop directly.
 */
import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withDecay } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Constants } from '@/core/config/Constants';

import { dragLimits, panEvents, type DragCallbacks, type Glide, type Post } from './dragRules';
import { itemSize as ITEM_SIZE } from './pinSizes';

export interface UseDraggableInput extends DragCallbacks {
  disableDragging?: boolean;
  initialX: number;
  initialY: number;
  itemSize?: number;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Runs a decay on one coordinate. The clamp has to come with rubberBandEffect, since the bounce
 * happens at its bounds.
 */
const glide: Glide = (cell, velocity, clamp, done) => {
  'worklet';
  cell.value = withDecay({ velocity, clamp, rubberBandEffect: true }, (finished) => {
    'worklet';
    // Reanimated may leave finished undefined, so it is forced to a boolean; an interrupted decay
    // reports false.
    done(!!finished);
  });
};

/**
 * The handlers run as worklets, where a plain JS callback can't be called directly, so the call is
 * scheduled on the RN thread.
 */
const post: Post = (fn, ...args) => {
  'worklet';
  scheduleOnRN(fn, ...args);
};

export interface DragValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  isPressed: SharedValue<boolean>;
  isFixing: SharedValue<boolean>;
  origin: SharedValue<{ x: number; y: number; fingerX: number; fingerY: number }>;
}

/** A marker's drag state; it follows the pin except while an edge correction holds it. */
export function useDragValues(
  initialX: number,
  initialY: number,
  disableDragging: boolean,
): DragValues {
  const x = useSharedValue(initialX);
  const y = useSharedValue(initialY);
  const isPressed = useSharedValue(false);
  const isFixing = useSharedValue(false);
  const origin = useSharedValue({ x: initialX, y: initialY, fingerX: 0, fingerY: 0 });

  // A changed initial position, or a flip of disableDragging, puts the marker back at initialX and
  // initialY. During an edge correction the write is skipped, because assigning x or y would
  // cancel the running animation.
  useEffect(() => {
    if (isFixing.value) return;
    x.value = initialX;
    y.value = initialY;
  }, [initialX, initialY, disableDragging, isFixing, x, y]);

  return { x, y, isPressed, isFixing, origin };
}

/** The pan gesture over a drag state, with its edge rules on the display thread. */
export function useDragPan(
  values: DragValues,
  {
    disableDragging = false,
    onBeginCb,
    onFinalizeCb,
    itemSize = ITEM_SIZE,
    imageWidth = Constants.deviceWidth,
    imageHeight = Constants.deviceHeight,
  }: Omit<UseDraggableInput, 'initialX' | 'initialY'>,
) {
  return useMemo(() => {
    const events = panEvents(
      values,
      dragLimits(imageWidth, imageHeight, itemSize),
      { onBeginCb, onFinalizeCb },
      glide,
      post,
    );
    return Gesture.Pan()
      .enabled(!disableDragging)
      .onBegin(events.onBegin)
      .onUpdate(events.onUpdate)
      .onEnd(events.onEnd)
      .onFinalize(events.onFinalize);
  }, [values, imageWidth, imageHeight, itemSize, onBeginCb, onFinalizeCb, disableDragging]);
}

/** The pan of a draggable marker: it follows the finger on the display thread, then the edges. */
export function useDraggable(input: UseDraggableInput) {
  const values = useDragValues(input.initialX, input.initialY, input.disableDragging ?? false);
  const pan = useDragPan(values, input);
  return { ...values, pan };
}
