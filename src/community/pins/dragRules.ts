/**
 * The pan of a draggable pin marker, as plain worklets over shared values, so the display thread
 * runs them and tests call them with plain records.
 */

export type Axis = 'x' | 'y';

/** What a shared value offers the rules: its current value, writable. */
export interface Cell<T> {
  value: T;
}

export interface DragState {
  x: Cell<number>;
  y: Cell<number>;
  isPressed: Cell<boolean>;
  isFixing: Cell<boolean>;
  /** The corner and the finger's place on the screen when the finger came down. */
  origin: Cell<{ x: number; y: number; fingerX: number; fingerY: number }>;
}

export interface DragLimits {
  itemSize: number;
  right: number;
  bottom: number;
}

export function dragLimits(imageWidth: number, imageHeight: number, size: number): DragLimits {
  'worklet';
  return { itemSize: size, right: imageWidth - size, bottom: imageHeight - size };
}

/** Starts a glide of `cell` from `velocity`, kept within `clamp`; `done` tells whether it ended. */
export type Glide = (
  cell: Cell<number>,
  velocity: number,
  clamp: [number, number],
  done: (finished: boolean) => void,
) => void;

/** Hands a callback and its arguments to the script thread. */
export type Post = <A extends unknown[]>(fn: (...args: A) => void, ...args: A) => void;

export interface DragCallbacks {
  onBeginCb?: () => void;
  onFinalizeCb?: (axis?: Axis, value?: number) => void;
}

/** The edge rules of a release, in their order: snaps at once, glides back from beyond. */
export function applyRelease(
  state: DragState,
  limits: DragLimits,
  velocity: { x: number; y: number },
  glide: Glide,
  settled: (axis: Axis, value: number) => void,
) {
  'worklet';
  const snap = limits.itemSize / 5;
  if (state.x.value > limits.right) {
    state.isFixing.value = true;
    glide(state.x, velocity.x, [snap, limits.right], (finished) => {
      if (!finished) return;
      settled('x', state.x.value);
      state.isFixing.value = false;
    });
  }
  if (state.x.value < limits.itemSize) {
    state.isFixing.value = true;
    state.x.value = snap;
  }
  if (state.y.value > limits.bottom) {
    state.isFixing.value = true;
    // Down the picture a glide stops a whole marker short of the top, not a fifth.
    glide(state.y, velocity.y, [limits.itemSize, limits.bottom], (finished) => {
      if (!finished) return;
      settled('y', state.y.value);
      state.isFixing.value = false;
    });
  }
  if (state.y.value < limits.itemSize) {
    state.isFixing.value = true;
    state.y.value = snap;
  }
}

export interface FingerEvent {
  absoluteX: number;
  absoluteY: number;
}

export interface PanEvents {
  onBegin: (event: FingerEvent) => void;
  onUpdate: (event: FingerEvent) => void;
  onEnd: (event: unknown, success: boolean) => void;
  onFinalize: (event: { velocityX: number; velocityY: number }) => void;
}

/** The pan gesture's handlers over the drag state. */
export function panEvents(
  state: DragState,
  limits: DragLimits,
  callbacks: DragCallbacks,
  glide: Glide,
  post: Post,
): PanEvents {
  'worklet';
  const settled = (axis: Axis, value: number) => {
    'worklet';
    const report = callbacks.onFinalizeCb;
    if (report) post(report, axis, value);
  };
  return {
    onBegin: (event) => {
      'worklet';
      state.isPressed.value = true;
      state.origin.value = {
        x: state.x.value,
        y: state.y.value,
        fingerX: event.absoluteX,
        fingerY: event.absoluteY,
      };
      const begin = callbacks.onBeginCb;
      if (begin) post(begin);
    },
    // The whole way from where the finger came down: the pan's own translation leaves out the
    // distance it took to start on some platforms.
    onUpdate: (event) => {
      'worklet';
      const { x, y, fingerX, fingerY } = state.origin.value;
      state.x.value = x + event.absoluteX - fingerX;
      state.y.value = y + event.absoluteY - fingerY;
    },
    onEnd: (_event, success) => {
      'worklet';
      const report = callbacks.onFinalizeCb;
      if (success && report) post(report);
    },
    onFinalize: (event) => {
      'worklet';
      state.isPressed.value = false;
      applyRelease(state, limits, { x: event.velocityX, y: event.velocityY }, glide, settled);
    },
  };
}

/** A pin's new coordinates from its marker's corner in points on a picture of the given size. */
export function draggedCoords(X: number, Y: number, width: number, height: number) {
  return {
    x: (X * 100) / width,
    y: (Y * 100) / height,
    percentage: { x: X, y: Y, w: width, h: height },
  };
}
