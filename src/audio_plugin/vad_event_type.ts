/** What the voice-activity detector reports; the native side names the events by these words. */
export const VadEventType = {
  startpu: 'startpu',
  endpu: 'endpu',
} as const;
export type VadEventType = (typeof VadEventType)[keyof typeof VadEventType];
