import { DEFAULT_CORPUS_FOLDER, ensureVadCorpus } from './vad_corpus/make_corpus';

/**
 * Makes the voice-activity benchmark's speech in `.cache/vad_corpus` (`npm run bench` does it when
 * it is missing): `npx tsx scripts/make_vad_corpus.ts`.
 */
const manifest = await ensureVadCorpus();
console.log(
  `${manifest.utterances.length} utterances and ${manifest.talkers.length} background talkers in ${DEFAULT_CORPUS_FOLDER}`,
);
