/**
 * The service host's documents, as the app reads them. Texts that the host sends as UTF-8 without
 * naming a charset (the notice and the confirmation items) are served exactly so, because the app
 * reads such bodies byte by byte and re-reads the texts as UTF-8.
 */

export interface ServedDocument {
  readonly contentType: string;
  readonly body: string;
}

/**
 * With `charset` false the header gives the media type alone. The body is the same text either
 * way; only the declaration differs.
 */
const json = (value: unknown, charset = true): ServedDocument => ({
  contentType: charset ? 'application/json; charset=utf-8' : 'application/json',
  body: JSON.stringify(value, null, 2),
});

/** [code, sr, ss, lid, voice classes]; "-" is the divider between the two parts of the list. */
const services: ReadonlyArray<readonly [string, boolean, boolean, boolean, readonly string[]]> = [
  ['ja', true, true, true, ['male', 'female']],
  ['en', true, true, true, ['male', 'female']],
  ['zh', true, true, true, ['male', 'female']],
  ['zh_taiwan', true, true, false, ['male', 'female']],
  ['ko', true, true, true, ['male', 'female']],
  ['th', true, true, true, ['male', 'female']],
  ['fr', true, true, true, ['male', 'female']],
  ['id', true, true, true, ['male', 'female']],
  ['vi', true, true, true, ['male', 'female']],
  ['es', true, true, true, ['male', 'female']],
  ['my', true, true, true, ['male', 'female']],
  ['fp', true, true, true, ['male', 'female']],
  ['pt_brazil', true, true, true, ['male', 'female']],
  ['km', true, true, false, ['male', 'female']],
  ['ne', true, true, false, ['male', 'female']],
  ['mn', true, true, false, ['male', 'female']],
  ['-', false, false, false, []],
  ['ar', true, true, false, ['male', 'female']],
  ['it', true, true, false, ['male', 'female']],
  ['uk', true, true, false, ['male']],
  ['ur', false, false, false, ['male', 'female']],
  ['nl', false, false, false, ['male', 'female']],
  ['si', false, false, false, ['male', 'female']],
  ['da', false, false, false, ['male', 'female']],
  ['de', true, true, false, ['male']],
  ['tr', false, false, false, ['male', 'female']],
  ['hu', false, false, false, ['male', 'female']],
  ['hi', true, true, false, ['male', 'female']],
  ['pl', true, false, false, ['male', 'female']],
  ['pt', false, false, false, ['male', 'female']],
  ['ms', false, false, false, ['male', 'female']],
  ['lo', false, false, false, ['male', 'female']],
  ['ru', true, true, false, ['male', 'female']],
];

/** The application configuration: the app's built-in one, 32 languages and one divider. */
export function appConfiguration(): unknown {
  // The divider becomes an entry with `language` alone, so its flags and empty class list never
  // reach the app. Any other row is spread out in full: `de` gives `sr` and `ss` true, `lid` false
  // and a single voice class, male.
  return {
    services: services.map(([language, sr, ss, lid, classes]) =>
      language === '-'
        ? { language }
        : {
            language,
            sr,
            ss,
            ss_info: { voice: { classes: classes.map((name) => ({ name, type: 'standard' })) } },
            lid,
          },
    ),
  };
}

/**
 * A wide period shared by the dated notices, its end also by the articles, so that the samples do
 * not depend on the day the service runs.
 */
const VALID_FROM = '2024-01-01T00:00:00+09:00';
const VALID_UNTIL = '2099-12-31T23:59:59+09:00';

/** Notice information: balloons by language and day count, and the pages shown after consent. */
export function noticeInfo(origin: string): unknown {
  // The balloons carry different sets of fields, so a reader has to cope with absent ones: the
  // English balloon has no dates, interval or text colour, and the Korean one lacks the background
  // colour as well. Their addresses are built from `origin` and name pages listed in
  // `webPagePaths`.
  return {
    startDate: VALID_FROM,
    endDate: VALID_UNTIL,
    balloonInfoList: [
      {
        startDate: VALID_FROM,
        endDate: VALID_UNTIL,
        lang: 'ja',
        dispCond: 'DSP010',
        dispTodayOrder: [1, 5],
        dispTodayInterval: 10,
        text: '本日もご利用ありがとうございます。',
        url: `${origin}/announce/newsboard-ja.html`,
        backgroundColor: '#28CAB5',
        color: '#FFFFFF',
        closable: true,
      },
      {
        lang: 'en',
        dispCond: 'DSP110',
        dispTodayOrder: [2],
        text: 'Tip: swipe the language bar to let your companion speak.',
        url: `${origin}/announce/newsboard-en.html`,
        backgroundColor: '#FF9955',
        closable: true,
      },
      {
        lang: 'ko',
        dispCond: 'DSP001',
        dispTodayOrder: [3],
        text: '천천히 또박또박 말씀해 주세요.',
        url: `${origin}/announce/newsboard-en.html`,
        closable: false,
      },
    ],
    // The app accepts a site address only without a port, so these name the public web host.
    siteInfoList: [
      {
        startDate: VALID_FROM,
        endDate: VALID_UNTIL,
        lang: 'ja',
        dispCond: 'DSP110',
        url: 'https://www.parlento.example.org/notice/welcome-ja.html',
      },
      {
        lang: 'en',
        dispCond: 'DSP111',
        url: 'https://www.parlento.example.org/notice/welcome-en.html',
      },
    ],
  };
}

export function articleSubset(language: 'ja' | 'en'): unknown {
  // Oldest first, whereas the list below runs newest first: index 1 goes with article 0002 and
  // index 0 with 0001. Both languages must keep the same order.
  const titles =
    language === 'ja'
      ? ['サービス開始のお知らせ', '対応言語を追加しました']
      : ['The service has started', 'More languages are available'];
  return {
    article_list: [
      {
        article_id: '2024-0002',
        title: titles[1],
        browsing_start_datetime: '2024-06-01T00:00:00+09:00',
        browsing_end_datetime: VALID_UNTIL,
      },
      {
        article_id: '2024-0001',
        title: titles[0],
        browsing_start_datetime: '2024-04-01T00:00:00+09:00',
        browsing_end_datetime: VALID_UNTIL,
      },
    ],
  };
}

/**
 * These names are also parts of the served paths. `serviceDocument` casts what its pattern
 * captured to this type, so a new name has to be added to that pattern as well as to
 * `consentTitles`.
 */
type ConsentDocument = 'termsofuse' | 'privacypolicy';

const consentTitles: Readonly<Record<ConsentDocument, Readonly<Record<'ja' | 'en', string>>>> = {
  termsofuse: { ja: '利用規約', en: 'Terms of Use' },
  privacypolicy: { ja: 'プライバシーポリシー', en: 'Privacy Policy' },
};

/** The update date the consent pages carry (the first datetime attribute outside comments). */
export const CONSENT_UPDATE_DATE = '2024-04-01 09:00:00.000';

export function consentPage(document: ConsentDocument, language: 'ja' | 'en'): ServedDocument {
  const title = consentTitles[document][language];
  const body =
    language === 'ja'
      ? 'この文書はローカルサービスの見本です。実際の条件ではありません。'
      : 'This document is a sample of the local service. It states no real terms.';
  // An older date sits in a comment ahead of the current one, so a reader that searches the raw
  // text without dropping comments would find 2023-04-01 first. The visible date is the first ten
  // characters of the attribute's value, 2024-04-01.
  return {
    contentType: 'text/html; charset=utf-8',
    body: [
      '<!DOCTYPE html>',
      `<html lang="${language}">`,
      '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
      `<title>${title}</title></head>`,
      '<body>',
      '<!-- previous edition: <time datetime="2023-04-01 09:00:00.000"></time> -->',
      `<h1>${title}</h1>`,
      `<p>Last updated: <time datetime="${CONSENT_UPDATE_DATE}">${CONSENT_UPDATE_DATE.slice(0, 10)}</time></p>`,
      `<p>${body}</p>`,
      '</body>',
      '</html>',
      '',
    ].join('\n'),
  };
}

export function confirmationItems(language: 'ja' | 'en'): ServedDocument {
  const items =
    language === 'ja'
      ? {
          termsOfUse: ['私は16歳以上で、利用規約に同意します。'],
          privacyPolicy: ['プライバシーポリシーを読みました。'],
        }
      : {
          termsOfUse: ['I am 16 years of age or older and agree to the Terms of Use.'],
          privacyPolicy: ['I have read the Privacy Policy.'],
        };
  // The final `false` leaves the charset out of the header, which the app's way of reading these
  // texts relies on.
  return json(
    {
      termsOfUse: { displayItemList: items.termsOfUse },
      privacyPolicy: { displayItemList: items.privacyPolicy },
    },
    false,
  );
}

export const SAMPLE_DATA_SET_ID = 'parlento-travel-001';

/** A phrase set in Japanese and English; every value is a text, as the format asks. */
export function travelPhraseSet(): unknown {
  // Builds one phrase in both languages. Each pair holds the text and then its possible replies,
  // and the English text doubles as the title. Group, colour and order are single values wrapped
  // in lists.
  const phrase = (
    group: string,
    order: string,
    color: string,
    ja: [string, string[]],
    en: [string, string[]],
  ) => ({
    title: en[0],
    permission: '0',
    fixedPhraseFlags: '0',
    group: [group],
    color: [color],
    orderNo: [order],
    detail: [
      { language: 'ja', text: ja[0], replyText: ja[1] },
      { language: 'en', text: en[0], replyText: en[1] },
    ],
  });
  // One entry per language, Japanese with two groups and English with one. A phrase points to its
  // group by the group's `orderNo` within the same entry: the check-in phrase has group `2`, the
  // hotel. Its empty colour, and the `permission` and `fixedPhraseFlags` that the English entry's
  // phrase leaves out, are part of the good sample, not faults.
  return {
    type: 'FixedPhraseRegistration',
    author: 'Parlento local service',
    dataSetId: SAMPLE_DATA_SET_ID,
    fixedPhraseSet: [
      {
        language: 'ja',
        groups: [
          { name: 'あいさつ', description: '基本のあいさつ', orderNo: '1', permission: '0' },
          { name: 'ホテル', description: 'ホテルでの会話', orderNo: '2', groupFlags: '0' },
        ],
        fixedPhrases: [
          phrase(
            '1',
            '1',
            'Red',
            ['こんにちは。', ['こんにちは。', 'はじめまして。']],
            ['Hello.', ['Hello.', 'Nice to meet you.']],
          ),
          phrase(
            '1',
            '2',
            'Blue',
            ['ありがとうございます。', ['どういたしまして。', 'いいえ。']],
            ['Thank you.', ["You're welcome.", 'No problem.']],
          ),
          phrase(
            '2',
            '1',
            '',
            ['チェックインをお願いします。', ['はい。', 'いいえ。']],
            ['I would like to check in, please.', ['Yes.', 'No.']],
          ),
        ],
      },
      {
        language: 'en',
        groups: [{ name: 'Greetings', description: 'Everyday greetings', orderNo: '1' }],
        fixedPhrases: [
          {
            title: 'Hello',
            group: ['1'],
            color: ['Green'],
            orderNo: ['1'],
            detail: [
              { language: 'en', text: 'Hello.', replyText: ['Hello.'] },
              { language: 'ja', text: 'こんにちは。', replyText: ['こんにちは。'] },
            ],
          },
        ],
      },
    ],
  };
}

type Json = Record<string, unknown>;

/** The sample set with one change. */
function changedTravelSet(change: (set: Json) => void): ServedDocument {
  // `travelPhraseSet` builds new objects on each call, so the change can be made in place without
  // touching the good sample or the other bad sets.
  const set = travelPhraseSet() as Json;
  change(set);
  return json(set);
}

function firstEntry(set: Json): Json {
  // Returns the entry itself and not a copy, which is what lets an assignment by the caller reach
  // the set that is then serialized. In the sample this is the Japanese entry.
  return (set.fixedPhraseSet as Json[])[0] as Json;
}

function firstPhrase(set: Json): Json {
  return (firstEntry(set).fixedPhrases as Json[])[0] as Json;
}

/** Phrase sets that the app must refuse, each with one fault, by file name. */
export const badPhraseSets: Readonly<Record<string, () => ServedDocument>> = {
  'bad-not-json.json': () => ({ contentType: 'application/json', body: '{"fixedPhraseSet": [' }),
  'bad-empty.json': () => ({ contentType: 'application/json', body: '' }),
  'bad-data-set-id.json': () =>
    changedTravelSet((set) => {
      set.dataSetId = 'another-set';
    }),
  'bad-colour.json': () =>
    changedTravelSet((set) => {
      // The sample's own colours are Red, Blue, Green and the empty text.
      firstPhrase(set).color = ['Crimson'];
    }),
  'bad-language.json': () =>
    changedTravelSet((set) => {
      // Only the entry's own language changes; the details of its phrases stay in `ja` and `en`.
      firstEntry(set).language = 'xx';
    }),
  'bad-group-number.json': () =>
    changedTravelSet((set) => {
      // The groups of this entry are numbered 1 and 2, so 9 points to none of them.
      firstPhrase(set).group = ['9'];
    }),
};

export function phraseSet(name: string): ServedDocument | null {
  // The good set is tested for first. The bad ones are stored as functions, so each is built only
  // when its name is asked for.
  if (name === 'travel-basic.json') return json(travelPhraseSet());
  return badPhraseSets[name]?.() ?? null;
}

/** A page of the web host, opened outside the app. */
export function webPage(path: string): ServedDocument {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>Parlento</title></head><body><h1>Parlento</h1><p>Sample page of the local service for ${path}.</p></body></html>\n`,
  };
}

/**
 * `serviceDocument` compares these as whole paths, not as patterns, so each page has to be listed
 * in full. There is no Korean newsboard page, and the Korean balloon in `noticeInfo` leads to the
 * English one.
 */
export const webPagePaths: readonly string[] = [
  '/faq.html',
  '/en/index.html',
  '/zh/index.html',
  '/ko/index.html',
  '/license_android.html',
  '/en/license_android.html',
  '/privacy.html',
  '/en/privacy.html',
  '/agreement_android.html',
  '/en/agreement_android.html',
  '/announce/newsboard-ja.html',
  '/announce/newsboard-en.html',
];

/** The documents of the service host by path; null for a path that is none of them. */
export function serviceDocument(path: string, origin: string): ServedDocument | null {
  // The patterns here are anchored at both ends, so nothing may come before or after the path.
  // Their alternatives admit only the known names and languages, which is what makes the casts of
  // the captured groups hold: `privacypolicy-android-en.html` gives `privacypolicy` and `en`.
  const agreement =
    /^\/appdata\/parlento\/agr\/(termsofuse|privacypolicy)-android-(ja|en)\.html$/.exec(path);
  if (agreement) {
    return consentPage(agreement[1] as ConsentDocument, agreement[2] as 'ja' | 'en');
  }
  const items = /^\/appdata\/parlento\/agr\/confirmationitems-android-(ja|en)\.json$/.exec(path);
  if (items) return confirmationItems(items[1] as 'ja' | 'en');
  const articles = /^\/appdata\/parlento\/announce\/article-subset-(ja|en)\.json$/.exec(path);
  if (articles) return json(articleSubset(articles[1] as 'ja' | 'en'));
  if (path === '/appdata/parlento/config/appconfiguration.json') return json(appConfiguration());
  if (path === '/appdata/parlento/noticeinfo/default-v1.json')
    return json(noticeInfo(origin), false);
  // Takes a single path segment of word characters, dots and hyphens; a further slash keeps the
  // path from matching.
  const phrases = /^\/phraseset\/([\w.-]+)$/.exec(path);
  if (phrases?.[1] !== undefined) return phraseSet(phrases[1]);
  if (webPagePaths.includes(path)) return webPage(path);
  return null;
}
