/** The language codes the service accepts, in the order the service host lists them. */
export const serviceCodes: readonly string[] = [
  'ja',
  'en',
  'zh',
  'zh_taiwan',
  'ko',
  'th',
  'fr',
  'id',
  'vi',
  'es',
  'my',
  'fp',
  'pt_brazil',
  'km',
  'ne',
  'mn',
  'ar',
  'it',
  'uk',
  'ur',
  'nl',
  'si',
  'da',
  'de',
  'tr',
  'hu',
  'hi',
  'pl',
  'pt',
  'ms',
  'lo',
  'ru',
];

export function isServiceCode(code: unknown): code is string {
  return typeof code === 'string' && serviceCodes.includes(code);
}
