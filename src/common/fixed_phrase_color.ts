/**
 * Balloon colours of phrases. `rgba` is the value stored in GroupFixedPhraseRelationTable.color
 * (hexadecimal FF, then the blue, green and red bytes); `order` sorts phrases of equal position.
 */
export class FixedPhraseColor {
  static readonly nothing = new FixedPhraseColor(
    'nothing',
    '',
    0,
    0,
    'assets/images/btn_fixedphrase_balloon008_egrn.png',
  );
  static readonly red = new FixedPhraseColor(
    'red',
    'Red',
    4281742232,
    1,
    'assets/images/btn_fixedphrase_balloon001_red.png',
  );
  static readonly yellow = new FixedPhraseColor(
    'yellow',
    'Yellow',
    4282166990,
    2,
    'assets/images/btn_fixedphrase_balloon002_ylw.png',
  );
  static readonly blue = new FixedPhraseColor(
    'blue',
    'Blue',
    4290280030,
    3,
    'assets/images/btn_fixedphrase_balloon003_blu.png',
  );
  static readonly lightPurple = new FixedPhraseColor(
    'lightPurple',
    'LightPurple',
    4288900000,
    4,
    'assets/images/btn_fixedphrase_balloon004_lppl.png',
  );
  static readonly magenta = new FixedPhraseColor(
    'magenta',
    'Magenta',
    4286586288,
    5,
    'assets/images/btn_fixedphrase_balloon005_msd.png',
  );
  static readonly pink = new FixedPhraseColor(
    'pink',
    'Pink',
    4288313554,
    6,
    'assets/images/btn_fixedphrase_balloon006_pnk.png',
  );
  static readonly purple = new FixedPhraseColor(
    'purple',
    'Purple',
    4287381075,
    7,
    'assets/images/btn_fixedphrase_balloon007_ppl.png',
  );
  static readonly emeraldGreen = new FixedPhraseColor(
    'emeraldGreen',
    'EmeraldGreen',
    4288064623,
    8,
    'assets/images/btn_fixedphrase_balloon008_egrn.png',
  );
  static readonly green = new FixedPhraseColor(
    'green',
    'Green',
    4284836399,
    9,
    'assets/images/btn_fixedphrase_balloon009_grn.png',
  );
  static readonly yellowGreen = new FixedPhraseColor(
    'yellowGreen',
    'YellowGreen',
    4284404682,
    10,
    'assets/images/btn_fixedphrase_balloon010_lgrn.png',
  );

  static readonly values: readonly FixedPhraseColor[] = [
    FixedPhraseColor.nothing,
    FixedPhraseColor.red,
    FixedPhraseColor.yellow,
    FixedPhraseColor.blue,
    FixedPhraseColor.lightPurple,
    FixedPhraseColor.magenta,
    FixedPhraseColor.pink,
    FixedPhraseColor.purple,
    FixedPhraseColor.emeraldGreen,
    FixedPhraseColor.green,
    FixedPhraseColor.yellowGreen,
  ];

  private constructor(
    readonly name: string,
    /** The colour's name in the phrase-set JSON. */
    readonly jsonName: string,
    readonly rgba: number,
    readonly order: number,
    readonly balloonImage: string,
  ) {}

  toString(): string {
    return `FixedPhraseColor.${this.name}`;
  }
}

export const FixedPhraseColorDetail = {
  /** The stored value for a JSON colour name (exact, case counts); -1 when no colour has it. */
  getRgbaFromName(name: string): number {
    return FixedPhraseColor.values.find((color) => color.jsonName === name)?.rgba ?? -1;
  },

  /** The sort order of a stored value; -1 when no colour has it. */
  getOrderFromRgba(rgba: number): number {
    return FixedPhraseColor.values.find((color) => color.rgba === rgba)?.order ?? -1;
  },

  /** The balloon image of a stored value; that of `nothing` when no colour has it. */
  getFileNameFromRgba(rgba: number): string {
    return (
      FixedPhraseColor.values.find((color) => color.rgba === rgba)?.balloonImage ??
      FixedPhraseColor.nothing.balloonImage
    );
  },
};
