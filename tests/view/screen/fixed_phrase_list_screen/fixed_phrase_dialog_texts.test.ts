/*
 * Fixes the wording of the download dialogs: the lines of a failure, the confirmation question and
 * the figures of the progress indicator. The functions take their texts from the English
 * localization and the results are compared whole, so a changed word, space or line break fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import { FixedPhraseErrorType } from '../../../../src/service/app/fixed_phrase_error_type';
import {
  confirmationMessage,
  failureLines,
  progressView,
} from '../../../../src/view/screen/fixed_phrase_list_screen/fixed_phrase_dialog_texts';

const l10n = new L10nEn();
/**
 * First line for the url, connection, read and jsonError kinds. The other failures shown below
 * stand without it.
 */
const reading = 'Failed to register fixed phrase.';

describe('the failed dialog', () => {
  // A cancellation is no failure and has no lines; the chain shows a dialog of its own for it.
  it.each([
    [FixedPhraseErrorType.url, [reading, 'Wrong URL.']],
    [FixedPhraseErrorType.connection, [reading, 'A connection error has occurred.']],
    [FixedPhraseErrorType.read, [reading, 'A network error has occurred.']],
    [FixedPhraseErrorType.cancel, []],
    [
      FixedPhraseErrorType.jsonError,
      [reading, 'An error occurred while converting data to JSON format.'],
    ],
    [FixedPhraseErrorType.jsonParseNoData, ['JSON data is invalid. No JSON data found.']],
    [
      FixedPhraseErrorType.dataSetIdMatch,
      [
        'JSON data is invalid. The value of "dataSetId" in JSON data does not match what has been specified in the download link.',
      ],
    ],
    [
      FixedPhraseErrorType.groupNameUsedFormatted,
      ['The group name: [A] cannot be registered as it is already in use.'],
    ],
    [
      FixedPhraseErrorType.groupNameDuplicateFormatted,
      ['JSON data is invalid. The group name: [A] cannot be registered multiple times.'],
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageCodeFormatted,
      ['JSON data is invalid. Language code: [A] is invalid.'],
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageDuplicateFormatted,
      ['JSON data is invalid. Language code: [A] in "fixedPhraseSet" already exists.'],
    ],
    [
      FixedPhraseErrorType.jsonParseNoElementFormatted,
      ['JSON data is invalid. No items found for [A], or invalid value in [A].'],
    ],
    [
      FixedPhraseErrorType.jsonParseIndexNumFormatted,
      ['JSON data is invalid. The number of items for [A] does not match.'],
    ],
    [
      FixedPhraseErrorType.jsonParseMyFixedPhraseDetailFormatted,
      ['JSON data is invalid. Details of fixed phrase cannot be found for language code: [A].'],
    ],
    [
      FixedPhraseErrorType.jsonParseGroupNoMatchFormatted,
      [
        'JSON data is invalid. The group which corresponds to the group number [A] specified in the fixed phrase, does not exist.',
      ],
    ],
    [
      FixedPhraseErrorType.jsonParseGroupNoDuplicateFormatted,
      [
        'JSON data is invalid. The group which corresponds to the group number [A] specified in the fixed phrase, already exists.',
      ],
    ],
    [
      FixedPhraseErrorType.jsonParseLanguageDetailDuplicateFormatted,
      [
        'JSON data is invalid. Language code: [A] specified in "fixed phrase detail" already exists.',
      ],
    ],
    [
      FixedPhraseErrorType.jsonParseColorUndefinedFormatted,
      ['JSON data is invalid. Color name: [A] is not defined.'],
    ],
    [
      FixedPhraseErrorType.jsonParseItemUndefinedFormatted,
      ['JSON data is invalid. Item [A] cannot be used under [B].'],
    ],
    [FixedPhraseErrorType.other, ['An unexpected error has occurred.']],
  ])('shows %s as its lines', (type, lines) => {
    // Each kind gets the same two arguments. Texts with one placeholder use only the first,
    // jsonParseItemUndefinedFormatted uses both, and texts without placeholders ignore them.
    expect(failureLines(l10n, type, ['A', 'B'])).toEqual(lines);
  });
});

describe('the confirmation', () => {
  // The markup in the address must come through unchanged, since the message is plain text.
  const address = 'https://phrases.example/<b>set</b>.json';
  it('warns of the deletion only when the set replaces one', () => {
    // The warning follows on a second line. Without it, the text below ends in a space after the
    // question mark, which the exact comparison includes.
    expect(confirmationMessage(l10n, address, true)).toBe(
      `Are you sure you want to download the fixed phrase from ${address}?\nPrevious data will be deleted.`,
    );
    expect(confirmationMessage(l10n, address, false)).toBe(
      `Are you sure you want to download the fixed phrase from ${address}? `,
    );
  });
});

describe('the progress indicator', () => {
  // Percent are cut off, not rounded: 0.456 gives 45, and 0.999 stays at 99 so that 100 appears
  // only at the end. The case 0.29 guards against floating point, where 0.29 * 100 is
  // 28.999999999999996 and plain cutting would show 28. Rates outside 0 to 1 are limited to that
  // range, while NaN and infinity count as 0.
  it.each([
    [0, 0, 0],
    [0.456, 0.456, 45],
    [0.999, 0.999, 99],
    [0.29, 0.29, 29],
    [1, 1, 100],
    [1.7, 1, 100],
    [-0.2, 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
  ])('shows the rate %d as a bar of %d and %d percent', (rate, bar, percent) => {
    expect(progressView(rate)).toEqual({ barValue: bar, percent });
  });
});
