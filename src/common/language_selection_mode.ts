import { StateError } from '../util/errors';

/** How source and target language of an utterance are chosen; `value` is what is stored. */
export class LanguageSelectionMode {
  static readonly manualOnOwner = new LanguageSelectionMode('manualOnOwner', 0);
  static readonly manualOnCompanion = new LanguageSelectionMode('manualOnCompanion', 1);
  static readonly lidFromTwo = new LanguageSelectionMode('lidFromTwo', 2);
  static readonly lidFromMany = new LanguageSelectionMode('lidFromMany', 3);

  static readonly values: readonly LanguageSelectionMode[] = [
    LanguageSelectionMode.manualOnOwner,
    LanguageSelectionMode.manualOnCompanion,
    LanguageSelectionMode.lidFromTwo,
    LanguageSelectionMode.lidFromMany,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `LanguageSelectionMode.${this.name}`;
  }
}

export const LanguageSelectionModeName = {
  /** Fails with "No element" for a number that is no mode's value. */
  fromInt(n: number): LanguageSelectionMode {
    const mode = LanguageSelectionMode.values.find((member) => member.value === n);
    if (mode === undefined) {
      throw new StateError('No element');
    }
    return mode;
  },
};
