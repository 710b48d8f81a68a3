/** A day picker over the screen, opened by its caller. */
export interface DatePickerProps {
  visible: boolean;
  /** The day shown first. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  /** Colour of the confirm button. */
  confirmColor?: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}
