import type { SemanticsData } from './semantics_data';
import type { SemanticsElement } from './semantics_element';

/** What a configured language offers: speech input, speech output, automatic identification. */
export interface LanguageCapabilities {
  readonly sr: boolean;
  readonly ss: boolean;
  readonly lid: boolean;
}

/**
 * The screen-reader texts of a language's row in the language list: the name as label and, as
 * hint, what the language can do. Identification counts only together with speech output.
 */
export function languageCapabilitySemantics(
  semantics: SemanticsData,
  name: string,
  capabilities: LanguageCapabilities,
): SemanticsElement {
  const { sr, ss, lid } = capabilities;
  if (lid && ss) return semantics.languageScreenAvailableLIDMessage(name);
  if (sr && ss) return semantics.languageScreenAvailableSRSSMessage(name);
  if (sr) return semantics.languageScreenAvailableSRMessage(name);
  if (ss) return semantics.languageScreenAvailableSSMessage(name);
  return semantics.languageScreenAvailableMTMessage(name);
}
