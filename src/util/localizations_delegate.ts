import type { Locale } from '../common/locale';

/**
 * Supplies one kind of localized resource (a message catalogue, say) to a localization scope.
 * A scope asks every delegate of its list whether it serves the scope's locale and loads the
 * resource of each one that does.
 */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** The resource for a supported locale; a synchronous result lets the scope show it at once. */
  load(locale: Locale): PromiseLike<T>;
  /** Whether a scope whose delegate list was rebuilt must load again although its locale stayed. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
