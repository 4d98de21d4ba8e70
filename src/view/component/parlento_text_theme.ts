import { screenMetricsSlot } from '../../platform/screen/screen_metrics';
import { opaqueBlack, type TextStyle, textStyle } from './text_style';

/** Size classes of the screen, named after the shorter side (logical pixels) where each begins. */
export class TextThemeId {
  static readonly ds0000 = new TextThemeId('ds0000', 350);
  static readonly ds0350 = new TextThemeId('ds0350', 400);
  static readonly ds0400 = new TextThemeId('ds0400', 600);
  static readonly ds0600 = new TextThemeId('ds0600', 720);
  static readonly ds0720 = new TextThemeId('ds0720', 1000);
  static readonly ds1000 = new TextThemeId('ds1000', Number.POSITIVE_INFINITY);

  static readonly values: readonly TextThemeId[] = [
    TextThemeId.ds0000,
    TextThemeId.ds0350,
    TextThemeId.ds0400,
    TextThemeId.ds0600,
    TextThemeId.ds0720,
    TextThemeId.ds1000,
  ];

  private constructor(
    readonly name: string,
    /** The class holds shorter sides below this bound. */
    readonly shorterSideBelow: number,
  ) {}

  /** The first class whose bound lies above the side; what is left is the largest class. */
  static ofShorterSide(logicalPixels: number): TextThemeId {
    return (
      TextThemeId.values.find((id) => logicalPixels < id.shorterSideBelow) ?? TextThemeId.ds1000
    );
  }

  toString(): string {
    return `TextThemeId.${this.name}`;
  }
}

export const textThemeStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'titleMedium',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelMedium',
] as const;
export type TextThemeStyleName = (typeof textThemeStyleNames)[number];

/** The styles a size class sets; the styles not named keep the defaults. */
export type TextTheme = Readonly<Record<TextThemeStyleName, TextStyle>>;

type FontSizes = readonly [number, number, number, number, number, number];

/** Font size of each style per class, in the order of `TextThemeId.values`. */
const themeFontSizes: Readonly<Record<TextThemeStyleName, FontSizes>> = {
  displayLarge: [24, 28, 30, 32, 46, 50],
  displayMedium: [19, 23, 25, 27, 37, 40],
  displaySmall: [14, 18, 20, 22, 32, 35],
  headlineLarge: [19, 22, 24, 26, 28, 30],
  headlineMedium: [16, 22, 24, 25, 26, 30],
  titleMedium: [18, 22, 24, 26, 28, 32],
  bodyLarge: [18, 22, 24, 26, 28, 32],
  bodyMedium: [16, 22, 24, 25, 26, 30],
  bodySmall: [15, 18, 20, 22, 24, 27],
  labelMedium: [15, 18, 20, 22, 24, 27],
};

const textThemes: ReadonlyMap<TextThemeId, TextTheme> = new Map(
  TextThemeId.values.map((id, column) => {
    const entries = textThemeStyleNames.map(
      (style) =>
        [
          style,
          textStyle({ color: opaqueBlack, fontSize: themeFontSizes[style][column] }),
        ] as const,
    );
    return [
      id,
      Object.freeze(Object.fromEntries(entries) as Record<TextThemeStyleName, TextStyle>),
    ];
  }),
);

const conversationLevels = (
  sizes: readonly [number, number, number],
): ReadonlyMap<number, number> => new Map(sizes.map((size, position) => [position + 1, size]));

/** Conversation font size by level (1 to 3) per class. */
const conversationFontSizes: ReadonlyMap<TextThemeId, ReadonlyMap<number, number>> = new Map([
  [TextThemeId.ds0000, conversationLevels([20.0, 23.5, 27.0])],
  [TextThemeId.ds0350, conversationLevels([22.0, 27.6, 33.2])],
  [TextThemeId.ds0400, conversationLevels([22.0, 29.0, 36.0])],
  [TextThemeId.ds0600, conversationLevels([28.0, 38.0, 48.0])],
  [TextThemeId.ds0720, conversationLevels([40.0, 51.2, 62.4])],
  [TextThemeId.ds1000, conversationLevels([40.0, 51.2, 62.4])],
]);

function lookUp<T>(table: ReadonlyMap<TextThemeId, T>, id: TextThemeId): T {
  const value = table.get(id);
  if (value === undefined) {
    throw new Error(`No table entry for ${id}`);
  }
  return value;
}

/** Text sizes follow the screen, not the system text-size setting; measured anew on every call. */
export const ParlentoTextTheme = {
  getId(): TextThemeId {
    const metrics = screenMetricsSlot.get();
    const { width, height } = metrics.physicalSize();
    const shorterSide = Math.min(Math.abs(width), Math.abs(height)) / metrics.devicePixelRatio();
    return TextThemeId.ofShorterSide(shorterSide);
  },

  initTextTheme(): TextTheme {
    return lookUp(textThemes, ParlentoTextTheme.getId());
  },

  /** Level (1 to 3) to conversation font size; other levels have no entry. */
  getDynamicFotSIzeData(): ReadonlyMap<number, number> {
    return lookUp(conversationFontSizes, ParlentoTextTheme.getId());
  },
};
