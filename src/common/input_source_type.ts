/** The kind of exchange the service proxy is running. */
export const InputSourceType = {
  voice: 'voice',
  text: 'text',
  soundSynthesis: 'soundSynthesis',
} as const;
export type InputSourceType = (typeof InputSourceType)[keyof typeof InputSourceType];
