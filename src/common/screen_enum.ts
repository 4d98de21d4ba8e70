/** The conversation screen's current page. */
export const ScreenEnum = {
  mainTranslation: 'mainTranslation',
  textInput: 'textInput',
} as const;
export type ScreenEnum = (typeof ScreenEnum)[keyof typeof ScreenEnum];
