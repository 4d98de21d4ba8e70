import { CONSENT_UPDATE_DATE } from '../../local_service/documents';
import type {
  LocalService,
  RecordedHttpRequest,
  ScriptedHttpAnswer,
} from '../../local_service/local_service';

/** Paragraphs enough to need scrolling in a phone-sized frame. */
const PARAGRAPHS = 40;

/**
 * A consent page much longer than the screen: its update date first, its last `time` element at
 * the very end (where reading ends), and extra markup the page brings along.
 */
export function longConsentPage(title: string, extra = ''): string {
  const paragraphs = Array.from(
    { length: PARAGRAPHS },
    (_, index) => `<p>Article ${index + 1}. This sample article states no real terms.</p>`,
  ).join('\n');
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    `<title>${title}</title>${extra}</head><body>`,
    `<h1>${title}</h1>`,
    `<p>Last updated: <time datetime="${CONSENT_UPDATE_DATE}">${CONSENT_UPDATE_DATE.slice(0, 10)}</time></p>`,
    paragraphs,
    `<p>In force from <time id="end" datetime="${CONSENT_UPDATE_DATE}">${CONSENT_UPDATE_DATE.slice(0, 10)}</time>.</p>`,
    '</body></html>',
  ].join('\n');
}

const CONSENT_PAGE = /^\/appdata\/parlento\/agr\/(termsofuse|privacypolicy)-android-(ja|en)\.html$/;

/** The service answers every consent page with a long one (`extra` goes into its head). */
export function serveLongConsentPages(
  service: LocalService,
  options: {
    readonly extra?: string;
    readonly also?: (request: RecordedHttpRequest) => ScriptedHttpAnswer | undefined;
  } = {},
): void {
  service.script.http = (request) => {
    const page = CONSENT_PAGE.exec(request.path);
    if (page !== null) {
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: longConsentPage(
          page[1] === 'termsofuse' ? 'Terms of Use' : 'Privacy Policy',
          options.extra,
        ),
      };
    }
    return options.also?.(request);
  };
}
