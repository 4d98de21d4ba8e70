import type { LanguageService } from './language_service';
import type { SemanticsData } from './semantics_data';
import type { SemanticsElement } from './semantics_element';

/**
 * The screen-reader texts of a language's row in the language list: the name as label and, as
 * hint, what the configured language offers. Identification counts only with speech output.
 */
export function languageCapabilitySemantics(
  semantics: SemanticsData,
  name: string,
  service: LanguageService,
): SemanticsElement {
  const { sr, ss, lid } = service;
  if (lid && ss) return semantics.languageScreenAvailableLIDMessage(name);
  if (sr && ss) return semantics.languageScreenAvailableSRSSMessage(name);
  if (sr) return semantics.languageScreenAvailableSRMessage(name);
  if (ss) return semantics.languageScreenAvailableSSMessage(name);
  return semantics.languageScreenAvailableMTMessage(name);
}
