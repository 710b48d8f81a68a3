import type { DatePickerProps } from './types';

export type * from './types';

let shown: DatePickerProps | null = null;

/** Draws nothing; the test picks or cancels through `fakeDatePicker`. */
export function DatePicker(props: DatePickerProps) {
  shown = props.visible ? props : null;
  return null;
}

/** Test controls: the open picker's settings, and choosing a day or cancelling. */
export const fakeDatePicker = {
  open: (): DatePickerProps | null => shown,
  choose(day: Date): void {
    if (!shown) throw new Error('No day picker is open');
    shown.onConfirm(day);
  },
  cancel(): void {
    shown?.onCancel();
  },
  reset(): void {
    shown = null;
  },
};
