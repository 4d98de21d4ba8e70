/*
 * Checks two pure look-ups against fixed tables: the English message for each error kind, and the
 * decision whether a screen size counts as a tablet. The message rows go through one catalogue
 * shared by the tests, and a second pass walks the error type itself instead of the table. Nothing
 * is drawn, so no browser environment or clean-up is needed.
 */
import { describe, expect, it } from 'vitest';
import { locale } from '../../../src/common/locale';
import { lookupL10n } from '../../../src/gen_l10n/l10n_lookup';
import { ParlentoAppErrorType } from '../../../src/parlento_app_exception';
import { LocalizationText } from '../../../src/view/component/localization_text';
import { ParlentoMetrics } from '../../../src/view/component/parlento_metrics';

const english = lookupL10n(locale('en'));

// The texts are compared whole, so line breaks count, and so does the space before the line break
// in the microphone message.
describe('the message of every error kind', () => {
  // The closing `as const` keeps each kind a literal type, which lets it index
  // ParlentoAppErrorType without a cast.
  it.each([
    ['serviceUnavailable', 'The server of the selected language is currently unavailable.'],
    [
      'serviceTemporarilyUnavailable',
      'The service is temporarily unavailable.\nPlease try again later.',
    ],
    [
      'unsupportedLanguage',
      'This language is not supported.\nThe selected language cannot be used at the moment.',
    ],
    ['network', 'The network is unavailable.\nPlease verify the network connection.'],
    ['recognition', 'Speech recognition failed.\nPlease rephrase your sentence.'],
    ['translation', 'Translation or back translation failed.\nPlease rephrase your sentence.'],
    [
      'reverseTranslation',
      'Translation or back translation failed.\nPlease rephrase your sentence.',
    ],
    ['synthesis', 'Speech synthesis failed.\nUnable to play audio.'],
    ['underMaintenance', 'The server is undergoing maintenance.\nPlease try again later.'],
    [
      'microphone',
      'Parlento needs your permission to use the microphone. \nPlease allow access from your device settings.',
    ],
    ['cannotRecord', 'Speech input failed.\nPlease try again later.'],
    ['other', 'An unknown error has occurred.\nPlease try again later.'],
    ['unknown', 'An application error has occurred.\nPlease try again later.'],
    ['engineServerBusy', 'The server is busy.\nPlease try again later.'],
    ['errorWords', 'Translation failed. Please rephrase your sentence.'],
  ] as const)('%s', (kind, text) => {
    expect(LocalizationText.errorText(english, ParlentoAppErrorType[kind])).toBe(text);
  });

  it('covers every kind there is', () => {
    // Takes the kinds from the type, so a newly added kind is checked here even before it gets a
    // row in the table above.
    const covered = Object.values(ParlentoAppErrorType).map((type) =>
      LocalizationText.errorText(english, type),
    );
    expect(covered.every((text) => text !== '')).toBe(true);
  });
});

describe('the tablet test', () => {
  // The shorter side decides: 1024 x 600 passes just as 600 x 1024 does, while 589 x 2000 fails
  // despite its length. The rows for 589 and 590 pin the limit between those two values.
  it.each([
    [{ width: 600, height: 1024 }, true],
    [{ width: 1024, height: 600 }, true],
    [{ width: 590, height: 800 }, true],
    [{ width: 589, height: 2000 }, false],
    [{ width: 400, height: 800 }, false],
  ])('%o is a tablet: %s', (size, tablet) => {
    expect(ParlentoMetrics.isTablet(size)).toBe(tablet);
  });
});
