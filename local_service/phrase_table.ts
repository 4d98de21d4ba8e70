/**
 * The service's only "knowledge": a few phrases in a few languages, aligned by position. Text that
 * is not in the table is passed through with a marker "[from→to]" so that nobody mistakes it for a
 * translation.
 */
interface Phrase {
  readonly text: string;
  /** Reading in Latin letters, sent as ruby for Japanese. */
  readonly romaji?: string;
}

const table: Readonly<Record<string, readonly Phrase[]>> = {
  ja: [
    { text: 'こんにちは。', romaji: 'konnichiwa.' },
    { text: 'ありがとうございます。', romaji: 'arigatou gozaimasu.' },
    { text: '駅はどこですか？', romaji: 'eki wa doko desu ka?' },
    { text: 'これはいくらですか？', romaji: 'kore wa ikura desu ka?' },
    { text: 'チェックインをお願いします。', romaji: 'chekkuin o onegai shimasu.' },
    { text: 'ゆっくり話してください。', romaji: 'yukkuri hanashite kudasai.' },
  ],
  en: [
    { text: 'Hello.' },
    { text: 'Thank you.' },
    { text: 'Where is the station?' },
    { text: 'How much is this?' },
    { text: 'I would like to check in, please.' },
    { text: 'Please speak slowly.' },
  ],
  zh: [
    { text: '你好。' },
    { text: '谢谢。' },
    { text: '车站在哪里？' },
    { text: '这个多少钱？' },
    { text: '我想办理入住。' },
    { text: '请说慢一点。' },
  ],
  zh_taiwan: [
    { text: '你好。' },
    { text: '謝謝。' },
    { text: '車站在哪裡？' },
    { text: '這個多少錢？' },
    { text: '我想辦理入住。' },
    { text: '請說慢一點。' },
  ],
  ko: [
    { text: '안녕하세요.' },
    { text: '감사합니다.' },
    { text: '역은 어디에 있어요?' },
    { text: '이거 얼마예요?' },
    { text: '체크인 부탁합니다.' },
    { text: '천천히 말씀해 주세요.' },
  ],
  fr: [
    { text: 'Bonjour.' },
    { text: 'Merci.' },
    { text: 'Où est la gare ?' },
    { text: 'Combien ça coûte ?' },
    { text: "Je voudrais m'enregistrer, s'il vous plaît." },
    { text: 'Parlez lentement, s’il vous plaît.' },
  ],
  es: [
    { text: 'Hola.' },
    { text: 'Gracias.' },
    { text: '¿Dónde está la estación?' },
    { text: '¿Cuánto cuesta esto?' },
    { text: 'Quisiera registrarme, por favor.' },
    { text: 'Hable despacio, por favor.' },
  ],
  de: [
    { text: 'Hallo.' },
    { text: 'Danke.' },
    { text: 'Wo ist der Bahnhof?' },
    { text: 'Wie viel kostet das?' },
    { text: 'Ich möchte bitte einchecken.' },
    { text: 'Bitte sprechen Sie langsam.' },
  ],
};

export const PHRASE_COUNT = 6;

export interface Rendering {
  readonly text: string;
  readonly romaji: string | null;
}

/** The position of a text in the table for a language, or -1. */
export function phraseIndex(language: string, text: string): number {
  const trimmed = text.trim();
  return table[language]?.findIndex((phrase) => phrase.text === trimmed) ?? -1;
}

export function phraseAt(language: string, index: number): Rendering | null {
  const phrase = table[language]?.[index];
  return phrase === undefined ? null : { text: phrase.text, romaji: phrase.romaji ?? null };
}

export function hasPhrases(language: string): boolean {
  return table[language] !== undefined;
}

/** The text in `to`: from the table when both sides have it, else marked as not translated. */
export function translate(text: string, from: string, to: string): Rendering {
  if (from === to) return { text, romaji: null };
  const found = phraseAt(to, phraseIndex(from, text));
  return found ?? { text: `[${from}→${to}] ${text}`, romaji: null };
}

/** What the "recogniser" heard: a phrase chosen by the length of the speech, or a marked stand-in. */
export function recognise(language: string, audioSeconds: number): string {
  const index = Math.max(0, Math.round(audioSeconds) - 1) % PHRASE_COUNT;
  return phraseAt(language, index)?.text ?? `[${language}: ${audioSeconds.toFixed(1)} s of speech]`;
}
