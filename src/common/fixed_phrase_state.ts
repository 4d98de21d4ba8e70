import type { FixedPhraseDto } from './fixed_phrase_dto';
import type { FixedPhraseGroupDto } from './fixed_phrase_group_dto';

/** The phrasebook slice of the application state. */
export class FixedPhraseState {
  constructor(
    /** Phrase sets are available: the app runs in phrasebook mode. */
    readonly isFixedPhraseMode = false,
    /** The current owner and companion languages have phrases. */
    readonly isDownloadFixedPhrase = false,
    /** The owner language's groups in orderNo order. */
    readonly fixedPhraseGroupList: readonly FixedPhraseGroupDto[] = [],
    /** The selected group of the owner language. */
    readonly fixedPhraseSelectingGroupName = '',
    /** The phrases of the selected group. */
    readonly fixedPhraseList: readonly FixedPhraseDto[] = [],
  ) {}

  copyWith(
    changes: {
      isFixedPhraseMode?: boolean;
      isDownloadFixedPhrase?: boolean;
      fixedPhraseGroupList?: readonly FixedPhraseGroupDto[];
      fixedPhraseSelectingGroupName?: string;
      fixedPhraseList?: readonly FixedPhraseDto[];
    } = {},
  ): FixedPhraseState {
    return new FixedPhraseState(
      changes.isFixedPhraseMode ?? this.isFixedPhraseMode,
      changes.isDownloadFixedPhrase ?? this.isDownloadFixedPhrase,
      changes.fixedPhraseGroupList ?? this.fixedPhraseGroupList,
      changes.fixedPhraseSelectingGroupName ?? this.fixedPhraseSelectingGroupName,
      changes.fixedPhraseList ?? this.fixedPhraseList,
    );
  }
}
