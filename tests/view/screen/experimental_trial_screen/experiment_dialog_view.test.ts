/*
 * Checks the table that turns the outcome of sending an experiment ID into the contents and
 * behaviour of the result dialog. experimentDialogOf picks a view by status, and that view
 * resolves its texts from the catalogue and semantics handed to it.
 */
import { describe, expect, it } from 'vitest';
import { SemanticsData } from '../../../../src/common/semantics_data';
import { L10nEn } from '../../../../src/gen_l10n/l10n_en';
import { ExperimentIdStatus } from '../../../../src/service/app/experiment_id_status';
import { experimentDialogOf } from '../../../../src/view/screen/experimental_trial_screen/experiment_dialog_view';

const l10n = new L10nEn();
const semantics = SemanticsData('ja');

describe('the experiment result dialog', () => {
  // Success alone refuses a tap outside and leaves the screen on back. The failures close either
  // way and stay, so the input can be corrected; an invalid ID and an overlong comment share the
  // same texts.
  it.each([
    [
      ExperimentIdStatus.success,
      'Successfully sent',
      'Thank you for your cooperation.',
      '会話画面に戻ります',
      false,
      true,
    ],
    [
      ExperimentIdStatus.invalidId,
      'Invalid value',
      'Input is invalid.',
      'ダイアログを閉じます',
      true,
      false,
    ],
    [
      ExperimentIdStatus.tooLongComment,
      'Invalid value',
      'Input is invalid.',
      'ダイアログを閉じます',
      true,
      false,
    ],
    [
      ExperimentIdStatus.sendError,
      'Network connection error',
      'Failed to send.',
      'ダイアログを閉じます',
      true,
      false,
    ],
  ])('for %s: "%s" / "%s"', (status, title, message, hint, tapOutside, leaves) => {
    const view = experimentDialogOf(status);
    expect(view.title(l10n)).toBe(title);
    expect(view.message(l10n)).toBe(message);
    // The hint comes from the semantics data and not from the catalogue, which is why it is
    // Japanese here beside an English title.
    expect(view.backHint(semantics).hint).toBe(hint);
    expect(view.closesOnTapOutside).toBe(tapOutside);
    expect(view.backLeavesScreen).toBe(leaves);
  });
});
