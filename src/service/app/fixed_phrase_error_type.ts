/**
 * Why a phrase-set download or registration failed. The screens pick the failure message by
 * `index`, so the declaration order is part of the contract.
 */
export class FixedPhraseErrorType {
  /**
   * Reported before any request when the address fails the https or loopback check, and afterwards
   * for an Error that the download classification matches to no other type.
   */
  static readonly url = new FixedPhraseErrorType(0, 'url');
  /**
   * Covers timeouts, HTTP protocol and client exceptions, and also thrown values that are not
   * Error instances.
   */
  static readonly connection = new FixedPhraseErrorType(1, 'connection');
  /**
   * A SocketException or a ResponseException during the download ends up here.
   */
  static readonly read = new FixedPhraseErrorType(2, 'read');
  /**
   * A download error of null or undefined means cancelled. It is also reported when the cancel
   * flag is found set after the proxy look-up, before the request starts.
   */
  static readonly cancel = new FixedPhraseErrorType(3, 'cancel');
  /**
   * The body arrived but does not parse, or its top level is not a JSON object.
   */
  static readonly jsonError = new FixedPhraseErrorType(4, 'jsonError');
  /**
   * The download finished with a null body, so parsing is never tried.
   */
  static readonly jsonParseNoData = new FixedPhraseErrorType(5, 'jsonParseNoData');
  static readonly dataSetIdMatch = new FixedPhraseErrorType(6, 'dataSetIdMatch');
  static readonly groupNameUsedFormatted = new FixedPhraseErrorType(7, 'groupNameUsedFormatted');
  static readonly groupNameDuplicateFormatted = new FixedPhraseErrorType(
    8,
    'groupNameDuplicateFormatted',
  );
  static readonly jsonParseLanguageCodeFormatted = new FixedPhraseErrorType(
    9,
    'jsonParseLanguageCodeFormatted',
  );
  static readonly jsonParseLanguageDuplicateFormatted = new FixedPhraseErrorType(
    10,
    'jsonParseLanguageDuplicateFormatted',
  );
  static readonly jsonParseNoElementFormatted = new FixedPhraseErrorType(
    11,
    'jsonParseNoElementFormatted',
  );
  static readonly jsonParseIndexNumFormatted = new FixedPhraseErrorType(
    12,
    'jsonParseIndexNumFormatted',
  );
  static readonly jsonParseMyFixedPhraseDetailFormatted = new FixedPhraseErrorType(
    13,
    'jsonParseMyFixedPhraseDetailFormatted',
  );
  static readonly jsonParseGroupNoMatchFormatted = new FixedPhraseErrorType(
    14,
    'jsonParseGroupNoMatchFormatted',
  );
  static readonly jsonParseGroupNoDuplicateFormatted = new FixedPhraseErrorType(
    15,
    'jsonParseGroupNoDuplicateFormatted',
  );
  static readonly jsonParseLanguageDetailDuplicateFormatted = new FixedPhraseErrorType(
    16,
    'jsonParseLanguageDetailDuplicateFormatted',
  );
  static readonly jsonParseColorUndefinedFormatted = new FixedPhraseErrorType(
    17,
    'jsonParseColorUndefinedFormatted',
  );
  static readonly jsonParseItemUndefinedFormatted = new FixedPhraseErrorType(
    18,
    'jsonParseItemUndefinedFormatted',
  );
  /**
   * Fallback for a registration that throws anything but a PhraseSetError; it carries no message
   * arguments, whereas a PhraseSetError passes on its own type and arguments.
   */
  static readonly other = new FixedPhraseErrorType(19, 'other');

  /** Every member in declaration order; a member's position is its `index`. */
  static readonly values: readonly FixedPhraseErrorType[] = [
    FixedPhraseErrorType.url,
    FixedPhraseErrorType.connection,
    FixedPhraseErrorType.read,
    FixedPhraseErrorType.cancel,
    FixedPhraseErrorType.jsonError,
    FixedPhraseErrorType.jsonParseNoData,
    FixedPhraseErrorType.dataSetIdMatch,
    FixedPhraseErrorType.groupNameUsedFormatted,
    FixedPhraseErrorType.groupNameDuplicateFormatted,
    FixedPhraseErrorType.jsonParseLanguageCodeFormatted,
    FixedPhraseErrorType.jsonParseLanguageDuplicateFormatted,
    FixedPhraseErrorType.jsonParseNoElementFormatted,
    FixedPhraseErrorType.jsonParseIndexNumFormatted,
    FixedPhraseErrorType.jsonParseMyFixedPhraseDetailFormatted,
    FixedPhraseErrorType.jsonParseGroupNoMatchFormatted,
    FixedPhraseErrorType.jsonParseGroupNoDuplicateFormatted,
    FixedPhraseErrorType.jsonParseLanguageDetailDuplicateFormatted,
    FixedPhraseErrorType.jsonParseColorUndefinedFormatted,
    FixedPhraseErrorType.jsonParseItemUndefinedFormatted,
    FixedPhraseErrorType.other,
  ];

  /**
   * The index is passed by hand and nothing compares it with the position in the list above, so a
   * new member needs both kept in step. Inserting one in the middle would shift the later numbers
   * and with them the messages shown.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    // Gives text such as "FixedPhraseErrorType.url" where a plain object would print as "[object
    // Object]".
    return `FixedPhraseErrorType.${this.name}`;
  }
}
