/** How a spoken input was started. `pushToTalk` is handled like `button` everywhere. */
export const VoiceInputStyle = {
  button: 'button',
  semantics: 'semantics',
  phone: 'phone',
  pushToTalk: 'pushToTalk',
} as const;
export type VoiceInputStyle = (typeof VoiceInputStyle)[keyof typeof VoiceInputStyle];
