/*
 * Maps an error kind to the message shown for it, as a stateless lookup that leaves the language
 * to the caller, whose catalogue it reads.
 */
import type { L10n } from '../../gen_l10n/l10n';
import { ParlentoAppErrorType } from '../../parlento_app_exception';

/** The message of each error kind of a translation, from the catalogue of the nearest scope. */
export const LocalizationText = {
  errorText(l10n: L10n, type: ParlentoAppErrorType): string {
    switch (type) {
      case ParlentoAppErrorType.serviceUnavailable:
        return l10n.conversationViewErrorServiceUnavailable;
      case ParlentoAppErrorType.serviceTemporarilyUnavailable:
        return l10n.conversationViewErrorServiceTemporariliyUnavailable;
      case ParlentoAppErrorType.unsupportedLanguage:
        return l10n.conversationViewErrorUnsupportedLanguage;
      // ErrorDialog shows this same entry as the message of its cannot-connect dialog, so
      // rewording it changes both places.
      case ParlentoAppErrorType.network:
        return l10n.conversationViewErrorNetwork;
      case ParlentoAppErrorType.recognition:
        return l10n.conversationViewErrorRecognition;
      // A failure in either direction gives the same text, so the message alone does not tell
      // which of the two failed.
      case ParlentoAppErrorType.translation:
      case ParlentoAppErrorType.reverseTranslation:
        return l10n.conversationViewErrorTranslation;
      case ParlentoAppErrorType.synthesis:
        return l10n.conversationViewErrorSynthesis;
      case ParlentoAppErrorType.underMaintenance:
        return l10n.conversationViewErrorUnderMaintenance;
      // Shares its entry with the message of ErrorDialog's microphone dialog.
      case ParlentoAppErrorType.microphone:
        return l10n.commonAlertMicrophoneUnavailableMessage;
      case ParlentoAppErrorType.cannotRecord:
        return l10n.conversationViewErrorCannotRecord;
      case ParlentoAppErrorType.other:
        return l10n.conversationViewErrorOther;
      case ParlentoAppErrorType.unknown:
        return l10n.conversationViewErrorUnknown;
      case ParlentoAppErrorType.engineServerBusy:
        return l10n.conversationViewErrorEngineServerBusy;
      // Any kind without a case ends here, so a newly added one compiles and shows this text until
      // it gets its own case.
      default:
        return l10n.conversationViewNavigatorErrorWords;
    }
  },
};
