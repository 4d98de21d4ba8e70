import { graphemeClusters } from '../../util/grapheme_clusters';

const ZERO_WIDTH_JOINER = '\u200D';
/** Between two emoji a joiner would fuse them into one sequence; a word joiner only holds them together. */
const WORD_JOINER = '\u2060';
const PICTOGRAPHIC_START = /^\p{Extended_Pictographic}/u;
const PICTOGRAPHIC_END = /\p{Extended_Pictographic}\uFE0F?$/u;

/**
 * A text that may wrap only at its spaces: a zero-width joiner between every two adjacent
 * characters as a reader sees them (grapheme clusters, so that no surrogate pair, combining
 * sequence or emoji is split), then every joiner, space, joiner sequence back to a plain space.
 */
export function breakOnlyAtSpaces(text: string): string {
  const clusters = graphemeClusters(text);
  let joined = clusters[0] ?? '';
  for (let index = 1; index < clusters.length; index++) {
    const previous = clusters[index - 1] as string;
    const next = clusters[index] as string;
    const glue =
      PICTOGRAPHIC_END.test(previous) && PICTOGRAPHIC_START.test(next)
        ? WORD_JOINER
        : ZERO_WIDTH_JOINER;
    joined += glue + next;
  }
  return joined.replaceAll(`${ZERO_WIDTH_JOINER} ${ZERO_WIDTH_JOINER}`, ' ');
}
