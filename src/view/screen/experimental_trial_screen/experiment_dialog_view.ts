/*
 * Turns the outcome of a registration into the wording and behaviour of its result dialog, without
 * drawing anything itself. experimentDialogOf picks a description by status, and the dialog code
 * then asks it for texts from a catalogue of its choice. The description for an invalid ID is also
 * the fallback and the base of the send-error one.
 */
import type { SemanticsData } from '../../../common/semantics_data';
import type { SemanticsElement } from '../../../common/semantics_element';
import type { L10n } from '../../../gen_l10n/l10n';
import { ExperimentIdStatus } from '../../../service/app/experiment_id_status';

export interface ExperimentDialogView {
  /**
   * Takes the catalogue at call time, so one view can give the same text in two languages.
   */
  readonly title: (l10n: L10n) => string;
  readonly message: (l10n: L10n) => string;
  readonly backHint: (semantics: SemanticsData) => SemanticsElement;
  /** A tap outside closes the dialog (never while a screen reader navigates). */
  readonly closesOnTapOutside: boolean;
  /** Back leaves for the conversation screen; otherwise it only closes the dialog. */
  readonly backLeavesScreen: boolean;
}

const invalid: ExperimentDialogView = {
  title: (l10n) => l10n.experimentDialogTitleIdInvalid,
  message: (l10n) => l10n.experimentDialogMessageIdInvalid,
  backHint: (semantics) => semantics.experimentOkButton,
  closesOnTapOutside: true,
  backLeavesScreen: false,
};

/** The result dialog of a registration's outcome. */
export function experimentDialogOf(status: ExperimentIdStatus): ExperimentDialogView {
  switch (status) {
    case ExperimentIdStatus.success:
      return {
        title: (l10n) => l10n.experimentDialogTitleSendingCompleted,
        message: (l10n) => l10n.resultReportViewSendFeedbackAlertMessage,
        backHint: (semantics) => semantics.experimentBackButton,
        closesOnTapOutside: false,
        backLeavesScreen: true,
      };
    case ExperimentIdStatus.sendError:
      // The spread comes first so that the two texts below replace those of `invalid`; its OK
      // hint, its closing on a tap outside and its staying on the screen carry over.
      return {
        ...invalid,
        title: (l10n) => l10n.experimentDialogTitleTransrationError,
        message: (l10n) => l10n.experimentDialogMessageTransrationError,
      };
    default:
      return invalid;
  }
}
