/** The device's vibration motor. */
export interface Vibration {
  /** One short vibration; does nothing where the device has none. */
  vibrate(): void;
}
