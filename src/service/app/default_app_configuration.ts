/** [service code, sr, ss, lid, voice class names]; "-" is the divider of the language lists. */
type BuiltInEntry =
  readonly [string, boolean, boolean, boolean, readonly string[]] | readonly ['-'];

/**
 * Shared by the rows that offer two voices. The order matters, since each name becomes one object
 * in the stored text: [{"name":"male"},{"name":"female"}].
 */
const both = ['male', 'female'] as const;

/**
 * Row order is kept in the stored text. The divider has to stay a one-element tuple, because its
 * length of 1 selects the branch that writes only {"language":"-"}. In the other rows the three
 * booleans are positional, and a swapped pair would still compile. For example, ['uk', true, true,
 * false, ['male']] gives sr true, ss true, one voice class and lid false. Rows with all three
 * flags false are still written, voice classes included.
 */
const builtInServices: readonly BuiltInEntry[] = [
  ['ja', true, true, true, both],
  ['en', true, true, true, both],
  ['zh', true, true, true, both],
  ['zh_taiwan', true, true, false, both],
  ['ko', true, true, true, both],
  ['th', true, true, true, both],
  ['fr', true, true, true, both],
  ['id', true, true, true, both],
  ['vi', true, true, true, both],
  ['es', true, true, true, both],
  ['my', true, true, true, both],
  ['fp', true, true, true, both],
  ['pt_brazil', true, true, true, both],
  ['km', true, true, false, both],
  ['ne', true, true, false, both],
  ['mn', true, true, false, both],
  ['-'],
  ['ar', true, true, false, both],
  ['it', true, true, false, both],
  ['uk', true, true, false, ['male']],
  ['ur', false, false, false, both],
  ['nl', false, false, false, both],
  ['si', false, false, false, both],
  ['da', false, false, false, both],
  ['de', true, true, false, ['male']],
  ['tr', false, false, false, both],
  ['hu', false, false, false, both],
  ['hi', true, true, false, both],
  ['pl', true, false, false, both],
  ['pt', false, false, false, both],
  ['ms', false, false, false, both],
  ['lo', false, false, false, both],
  ['ru', true, true, false, both],
];

/** The configuration the app ships with, as the text it stores: 32 languages and one divider. */
export const defaultAppConfigurationText: string = JSON.stringify({
  services: builtInServices.map((entry) =>
    entry.length === 1
      ? { language: entry[0] }
      : {
          language: entry[0],
          sr: entry[1],
          ss: entry[2],
          ss_info: { voice: { classes: entry[4].map((name) => ({ name })) } },
          lid: entry[3],
        },
  ),
});
