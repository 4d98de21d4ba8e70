import { serviceSlot } from '../service_slot';

/** The device's locale name as the operating system writes it: pieces joined by "_", language first. */
export interface PlatformLocale {
  localeName(): string;
}

/**
 * Browsers report BCP 47 tags ("zh-TW"), while the phone names the script of a Chinese locale
 * ("zh_Hant_TW"); the script is added for Chinese so both read the same.
 */
export function platformLocaleNameOf(tag: string): string {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    return tag.replaceAll('-', '_');
  }
  const script =
    parsed.language === 'zh' ? (parsed.script ?? parsed.maximize().script) : parsed.script;
  return [parsed.language, script, parsed.region].filter((part) => part !== undefined).join('_');
}

/** The latest tag read and its name: screens ask for it at every build. */
let latest: { readonly tag: string; readonly name: string } | null = null;

export const browserPlatformLocale: PlatformLocale = {
  localeName: () => {
    const tag = globalThis.navigator?.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
    if (latest?.tag !== tag) latest = { tag, name: platformLocaleNameOf(tag) };
    return latest.name;
  },
};

/** A device locale fixed by a test. */
export class FixedPlatformLocale implements PlatformLocale {
  constructor(private name: string) {}

  localeName(): string {
    return this.name;
  }

  setLocaleName(name: string): void {
    this.name = name;
  }
}

export const platformLocaleSlot = serviceSlot<PlatformLocale>(
  'platform locale',
  browserPlatformLocale,
);
