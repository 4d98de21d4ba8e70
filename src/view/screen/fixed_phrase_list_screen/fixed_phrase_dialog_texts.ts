/*
 * Turns the outcome and progress of a phrase-set download into what its dialogs show, without
 * touching any state. An error kind is looked up in a table of message builders, and failureLines
 * puts a general reading-failure line before the message for the kinds that need it.
 * confirmationMessage picks between two wordings, and progressView converts a received rate into a
 * bar fill and a whole percent.
 */
import type { L10n } from '../../../gen_l10n/l10n';
import { FixedPhraseErrorType } from '../../../service/app/fixed_phrase_error_type';

/** The kinds that come from reading the document: their message follows a reading-failure line. */
const readingFailures: readonly FixedPhraseErrorType[] = [
  FixedPhraseErrorType.url,
  FixedPhraseErrorType.connection,
  FixedPhraseErrorType.read,
  FixedPhraseErrorType.jsonError,
];

/**
 * Builds the message of one error kind from its texts. Null means that the kind has no message of
 * its own, and then no line is added.
 */
type Message = (l10n: L10n, args: readonly string[]) => string | null;

/**
 * A missing text becomes an empty string, so a short argument list still gives a message instead
 * of the word undefined.
 */
const first = (args: readonly string[]) => args[0] ?? '';
const second = (args: readonly string[]) => args[1] ?? '';

/**
 * One entry per error kind. A kind without an entry does not throw: failureLines treats it like a
 * null message, so a new kind needs an entry here to be explained to the user. Only the
 * undefined-item message takes two texts; the other formatted ones take the first.
 */
const messages: ReadonlyMap<FixedPhraseErrorType, Message> = new Map<FixedPhraseErrorType, Message>(
  [
    [FixedPhraseErrorType.url, (l10n) => l10n.fixedPhraseRegistrationUrlError],
    [FixedPhraseErrorType.connection, (l10n) => l10n.fixedPhraseRegistrationConnectionError],
    [FixedPhraseErrorType.read, (l10n) => l10n.fixedPhraseRegistrationReadError],
    [FixedPhraseErrorType.cancel, () => null],
    [FixedPhraseErrorType.jsonError, (l10n) => l10n.fixedPhraseRegistrationJSONError],
    [
      FixedPhraseErrorType.jsonParseNoData,
      (l10n) => l10n.fixedPhraseRegistrationErrorMessageJsonParseNoData,
    ],
    [
      FixedPhraseErrorType.dataSetIdMatch,
      (l10n) => l10n.fixedPhraseRegistrationErrorMessageDataSetIdMatch,
    ],
    [
      FixedPhraseErrorType.groupNameUsedFormatted,
      (l10n, args) => l10n.fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.groupNameDuplicateFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageCodeFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageDuplicateFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseNoElementFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseIndexNumFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseMyFixedPhraseDetailFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseGroupNoMatchFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseGroupNoDuplicateFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageDetailDuplicateFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(
          first(args),
        ),
    ],
    [
      FixedPhraseErrorType.jsonParseColorUndefinedFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(first(args)),
    ],
    [
      FixedPhraseErrorType.jsonParseItemUndefinedFormatted,
      (l10n, args) =>
        l10n.fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(
          first(args),
          second(args),
        ),
    ],
    [FixedPhraseErrorType.other, (l10n) => l10n.fixedPhraseRegistrationErrorMessageOther],
  ],
);

/** The lines of the failed dialog for an error kind and its texts. */
export function failureLines(
  l10n: L10n,
  type: FixedPhraseErrorType,
  args: readonly string[],
): string[] {
  // The order is fixed: the reading-failure line, then the specific message. For example, url
  // gives two lines, jsonParseNoData gives one, and cancel gives an empty array.
  const lines: string[] = [];
  if (readingFailures.includes(type)) lines.push(l10n.fixedPhraseRegistrationFailedReadingMessage);
  // The optional call covers a kind that is not in the table, and the fallback makes that case the
  // same as a builder that returns null.
  const message = messages.get(type)?.(l10n, args) ?? null;
  if (message !== null) lines.push(message);
  return lines;
}

/** The confirmation; it warns of the deletion only when the set replaces a registered one. */
export function confirmationMessage(l10n: L10n, address: string, replacesEarlier: boolean): string {
  return replacesEarlier
    ? l10n.fixedPhraseRegistrationConfirmationMessageFormatted(address)
    : l10n.fixedPhraseRegistrationConfirmationMessageFormatted2(address);
}

/** Guards against a product like 0.29 × 100 landing just below its whole number. */
const PERCENT_ROUNDING_SLACK = 1e-9;
const FULL_PERCENT = 100;

export interface ProgressView {
  /** Fill of the bar, 0 to 1. */
  readonly barValue: number;
  /** Whole percent shown in both labels, 0 to 100. */
  readonly percent: number;
}

/** The bar and the labels of a received rate; a total that was only assumed may be overrun. */
export function progressView(receivedRate: number): ProgressView {
  // Clamps to 0 to 1: a rate of 1.3 becomes 1 and -0.2 becomes 0. NaN and both infinities become
  // 0, so an unusable rate shows an empty bar, not a full one.
  const rate = Number.isFinite(receivedRate) ? Math.min(Math.max(receivedRate, 0), 1) : 0;
  // The percent is rounded down while the bar keeps the exact rate: 0.999 fills 0.999 of the bar
  // but shows 99, so 100 does not appear early. For 0.29 the product is 28.999999999999996, and
  // the slack lifts it over 29 before the floor.
  return {
    barValue: rate,
    percent: Math.min(FULL_PERCENT, Math.floor(rate * FULL_PERCENT + PERCENT_ROUNDING_SLACK)),
  };
}
