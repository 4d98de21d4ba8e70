/** The only state there is: phone-style (held to the ear) input is not detected. */
export const PhoneStyleInputDetectorState = {
  invalid: 'invalid',
} as const;
export type PhoneStyleInputDetectorState =
  (typeof PhoneStyleInputDetectorState)[keyof typeof PhoneStyleInputDetectorState];

/** Stands for the proximity sensor; nothing reads it. */
export class ProximitySensorDetector {}

/** Stands for the accelerometer; nothing reads it. */
export class AccelerometerDetector {}

/**
 * Detection of the device held to the ear. No operation starts it, so phone-style input never begins
 * and `isInputtingState` always yields false.
 */
export class PhoneStyleInputDetector {
  private static current: PhoneStyleInputDetector | null = null;

  static get instance(): PhoneStyleInputDetector {
    PhoneStyleInputDetector.current ??= new PhoneStyleInputDetector();
    return PhoneStyleInputDetector.current;
  }

  private state: PhoneStyleInputDetectorState = PhoneStyleInputDetectorState.invalid;
  private proximitySensor: ProximitySensorDetector | null = null;
  private accelerometer: AccelerometerDetector | null = null;

  stop(): void {
    this.state = PhoneStyleInputDetectorState.invalid;
    this.proximitySensor ??= new ProximitySensorDetector();
    this.accelerometer ??= new AccelerometerDetector();
  }

  isInputtingState(): boolean {
    return this.state !== PhoneStyleInputDetectorState.invalid;
  }
}
