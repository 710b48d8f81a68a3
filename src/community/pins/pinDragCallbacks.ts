/*
 * Builds the two callbacks that tell a host about a drag: the pin when a touch begins, then
 * undefined and a copy of the pin with new percentage coords when its place is reported.
 */
import type { Axis } from './dragRules';
import { draggedCoords } from './dragRules';

export interface PinDragInput<P> {
  pin?: P;
  disableDragging: boolean;
  imageWidth: number;
  imageHeight: number;
  setCurrentPin?: (pin?: P) => void;
  updatePin?: (pin: P) => void;
  /** The marker's corner now, in points. */
  read: () => { x: number; y: number };
}

/** What a marker does when a touch begins and when its place is reported. */
export function pinDragCallbacks<P extends { coords?: unknown }>({
  pin,
  disableDragging,
  imageWidth,
  imageHeight,
  setCurrentPin,
  updatePin,
  read,
}: PinDragInput<P>) {
  return {
    onBeginCb: () => {
      if (setCurrentPin && pin) setCurrentPin(pin);
    },
    onFinalizeCb: (axis?: Axis, value?: number) => {
      setCurrentPin?.(undefined);
      if (disableDragging || !updatePin || !pin) return;
      const now = read();
      // A finished glide names its axis and resting value, which win over the position read now;
      // the other axis comes from read.
      const X = axis === 'x' && value !== undefined ? value : now.x;
      const Y = axis === 'y' && value !== undefined ? value : now.y;
      updatePin({ ...pin, coords: draggedCoords(X, Y, imageWidth, imageHeight) });
    },
  };
}
