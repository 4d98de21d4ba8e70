import type { L10n } from '../../gen_l10n/l10n';
import { l10nDelegate } from '../../gen_l10n/l10n_lookup';
import { StateError } from '../../util/errors';
import { useLocalizationsResource } from './localizations';

/** The message catalogue of the nearest localization scope; every screen lies inside the root one. */
export function useL10n(): L10n {
  const l10n = useLocalizationsResource(l10nDelegate);
  if (l10n === undefined) {
    throw new StateError('No localization scope above this component holds the message catalogue');
  }
  return l10n;
}
