import { AccessUrlInfo } from '../../common/access_url_info';
import { type Language, LanguageName } from '../../common/language';
import { LanguageServiceUtility } from '../../common/language_service_utility';
import { DateTime, MICROS_PER_DAY } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { tryParseDateTime } from '../../util/date_time_parse';
import { StateError } from '../../util/errors';
import { decodeJsonObject, isJsonObject } from '../../util/json_object';
import { removeLineComments } from '../../util/line_comments';
import { isSameLocalDay } from '../../util/local_day';
import { e } from '../../util/log_util';
import { LogReport } from '../log/log_report';
import { charsetOf, decodeCharactersAsUtf8 } from '../net/response_text';
import { getWebDocument } from '../net/web_document_request';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';

const VERSION_CHANGE_DAYS = 30;
const MAXIMUM_AGE_DAYS = 90;

/** Where a consent page states its update date (outside comments on one line). */
export const UsageConfirmationInfo = {
  getDateTime: /datetime="[0-9- :.]+"/,
  deleteNonNumeric: /[a-z="]+/g,
} as const;

/** Told when the text of the check box under the terms has arrived (or could not be had). */
export interface TermsMessageLoadingNotifier {
  updateIsLoadingTermsMessage(isLoading: boolean): void;
}

/** The stored entries and the page of one consent document. */
interface ConsentDocument {
  readonly acceptance: KvsData;
  readonly updated: KvsData;
  readonly confirmation: KvsData;
  readonly versionAtAcceptance: KvsData;
  readonly updatedAtAcceptance: KvsData;
  url(owner: Language): string;
  register(
    log: LogReport,
    agreed: boolean,
    url: string,
    uuid: string,
    version: string,
  ): Promise<void>;
}

const termsOfUse: ConsentDocument = {
  acceptance: KvsData.lastAcceptanceDateOfTermsOfUse,
  updated: KvsData.lastUpdatedDateOfTermsOfUse,
  confirmation: KvsData.lastConfirmationOfTermsOfUse,
  versionAtAcceptance: KvsData.versionNotationAtTermsOfUseAcceptance,
  updatedAtAcceptance: KvsData.updatedDateAtAcceptanceOfTermsOfUse,
  url: (owner) => AccessUrlInfo.instance.getTermsOfUse(owner),
  register: (log, ...record) => log.execTermsLogRegistration(...record),
};

const privacyPolicy: ConsentDocument = {
  acceptance: KvsData.lastAcceptanceDateOfPrivacyPolicy,
  updated: KvsData.lastUpdatedDateOfPrivacyPolicy,
  confirmation: KvsData.lastConfirmationOfPrivacyPolicy,
  versionAtAcceptance: KvsData.versionNotationAtPrivacyPolicyAcceptance,
  updatedAtAcceptance: KvsData.updatedDateAtAcceptanceOfPrivacyPolicy,
  url: (owner) => AccessUrlInfo.instance.getPrivacyPolicy(owner),
  register: (log, ...record) => log.execPolicyLogRegistration(...record),
};

/** What one document's check needs, read in the order the check reads it. */
interface ConsentState {
  readonly acceptedAt: DateTime | null;
  readonly storedUpdate: DateTime | null;
  readonly learnedUpdate: DateTime | null;
  readonly updateAtAcceptance: DateTime | null;
}

function wholeDaysSince(date: DateTime, now: DateTime): number {
  return Math.trunc(now.differenceMicros(date) / MICROS_PER_DAY);
}

function persist(write: Promise<void>, key: KvsData): void {
  write.catch((error: unknown) => e(`Could not persist "${key.key}": ${String(error)}`));
}

/**
 * The terms of use and the privacy policy: their addresses, whether the user must (again) accept
 * them, and the records of acceptance and refusal. Keeps nothing in memory.
 */
export class UsageConfirmation {
  private static current: UsageConfirmation | null = null;

  static get instance(): UsageConfirmation {
    UsageConfirmation.current ??= new UsageConfirmation();
    return UsageConfirmation.current;
  }

  getTermsUrl(): string {
    return termsOfUse.url(this.getOwnerLanguage());
  }

  getPrivacyUrl(): string {
    return privacyPolicy.url(this.getOwnerLanguage());
  }

  getConfirmUrl(): string {
    return AccessUrlInfo.instance.getConfirmationItem(this.getOwnerLanguage());
  }

  /** Both documents have been accepted at some time. */
  isConfirmed(): boolean {
    const store = KeyValueStore.instance;
    return (
      store.readDateTime(termsOfUse.acceptance) !== null &&
      store.readDateTime(privacyPolicy.acceptance) !== null
    );
  }

  /**
   * True when a value of the check is missing, when a document's page now carries a later update
   * date than the one the user accepted, when the user accepted under another version 30 or more
   * days ago, or accepted 90 or more days ago.
   */
  async isNeedConfirmation(): Promise<boolean> {
    const terms = await this.consentStateOf(termsOfUse);
    const privacy = await this.consentStateOf(privacyPolicy);
    const store = KeyValueStore.instance;
    const version = store.readString(KvsData.versionNotation);
    const termsVersion = store.readString(termsOfUse.versionAtAcceptance);
    const privacyVersion = store.readString(privacyPolicy.versionAtAcceptance);
    const documents = [
      { state: terms, versionAtAcceptance: termsVersion },
      { state: privacy, versionAtAcceptance: privacyVersion },
    ];
    if (
      version === null ||
      documents.some(
        ({ state, versionAtAcceptance }) =>
          state.acceptedAt === null ||
          state.storedUpdate === null ||
          state.learnedUpdate === null ||
          versionAtAcceptance === null,
      )
    ) {
      return true;
    }
    const now = DateTime.now();
    return documents.some(({ state, versionAtAcceptance }) => {
      const { acceptedAt, learnedUpdate, updateAtAcceptance } = state;
      if (acceptedAt === null || learnedUpdate === null || updateAtAcceptance === null) {
        return true;
      }
      const days = wholeDaysSince(acceptedAt, now);
      return (
        learnedUpdate.isAfter(updateAtAcceptance) ||
        (versionAtAcceptance !== version && days >= VERSION_CHANGE_DAYS) ||
        days >= MAXIMUM_AGE_DAYS
      );
    });
  }

  /** Records the acceptance (with the document's update date as seen now) or the refusal. */
  acceptTermsOfUse(accepted: boolean, uuid: string): void {
    this.accept(termsOfUse, accepted, uuid);
  }

  async acceptPrivacyPolicy(accepted: boolean, uuid: string): Promise<void> {
    this.accept(privacyPolicy, accepted, uuid);
  }

  /**
   * The text of the check box under the terms: the first "termsOfUse"."displayItemList" item of the
   * confirmation items, re-read as UTF-8 when the answer names no charset. The notifier's loading
   * flag is cleared once the text is there; after a failure it stays set, so the consent screen
   * keeps its loading layer under the error dialog, whose OK clears it.
   */
  async getCheckBoxContents(
    address: string,
    notifier: TermsMessageLoadingNotifier,
  ): Promise<string> {
    const response = await getWebDocument(address);
    const terms = decodeJsonObject(response.text).termsOfUse;
    const items = isJsonObject(terms) ? terms.displayItemList : undefined;
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    if (typeof first !== 'string') {
      throw new StateError('The confirmation items hold no "termsOfUse" text');
    }
    const text = charsetOf(response.contentType) === null ? decodeCharactersAsUtf8(first) : first;
    notifier.updateIsLoadingTermsMessage(false);
    return text;
  }

  private getOwnerLanguage(): Language {
    const code = KeyValueStore.instance.readString(KvsData.ownerLanguage);
    return (
      (code === null || code === '' ? null : LanguageName.fromQcode(code)) ??
      LanguageServiceUtility.defaultOwnerLanguage
    );
  }

  private async consentStateOf(document: ConsentDocument): Promise<ConsentState> {
    const store = KeyValueStore.instance;
    const acceptedAt = store.readDateTime(document.acceptance);
    const storedBefore = store.readDateTime(document.updated);
    const learnedUpdate = await this.learnUpdateDate(document);
    // On the first run the page's date is learned only after the user accepted it; the date
    // learned now is then the date known.
    const storedUpdate = storedBefore ?? learnedUpdate;
    let updateAtAcceptance = store.readDateTime(document.updatedAtAcceptance);
    if (updateAtAcceptance === null && acceptedAt !== null && storedUpdate !== null) {
      // Accepted before the date at acceptance was kept: the date known until now stands for it.
      updateAtAcceptance = storedUpdate;
      persist(
        store.writeDateTime(document.updatedAtAcceptance, storedUpdate),
        document.updatedAtAcceptance,
      );
    }
    return { acceptedAt, storedUpdate, learnedUpdate, updateAtAcceptance };
  }

  /** The update date, asked of the page at most once a local calendar day. */
  private async learnUpdateDate(document: ConsentDocument): Promise<DateTime | null> {
    const store = KeyValueStore.instance;
    const stored = store.readDateTime(document.updated);
    const confirmed = store.readDateTime(document.confirmation);
    const now = DateTime.now();
    if (confirmed !== null && isSameLocalDay(confirmed, now)) {
      return stored;
    }
    const learned = await this.readUpdateDateFromPage(document, stored);
    if (learned !== null) {
      persist(store.writeDateTime(document.updated, learned), document.updated);
      persist(store.writeDateTime(document.confirmation, now), document.confirmation);
    }
    return learned;
  }

  /** The first datetime attribute outside one-line comments; the fall-back when there is none. */
  private async readUpdateDateFromPage(
    document: ConsentDocument,
    fallback: DateTime | null,
  ): Promise<DateTime | null> {
    try {
      const response = await getWebDocument(document.url(this.getOwnerLanguage()));
      if (response.status !== 200) {
        return fallback;
      }
      const page = removeLineComments(response.text);
      const attribute = UsageConfirmationInfo.getDateTime.exec(page)?.[0];
      if (attribute === undefined) {
        return fallback;
      }
      return (
        tryParseDateTime(attribute.replace(UsageConfirmationInfo.deleteNonNumeric, '')) ?? fallback
      );
    } catch {
      return fallback;
    }
  }

  private accept(document: ConsentDocument, accepted: boolean, uuid: string): void {
    const store = KeyValueStore.instance;
    const url = document.url(this.getOwnerLanguage());
    const updated = store.readDateTime(document.updated);
    if (accepted) {
      const version = store.readString(KvsData.versionNotation);
      if (version === null) {
        throw new StateError('"version_notation" is not stored');
      }
      persist(store.writeDateTime(document.acceptance, DateTime.now()), document.acceptance);
      store.writeString(document.versionAtAcceptance, version);
      if (updated !== null) {
        persist(
          store.writeDateTime(document.updatedAtAcceptance, updated),
          document.updatedAtAcceptance,
        );
      }
    }
    const versionText = updated === null ? 'null' : DateTimeExt.toDateTimeText(updated.toLocal());
    void (async () => {
      try {
        await document.register(new LogReport(), accepted, url, uuid, versionText);
      } catch (error) {
        e(`Consent record error：${String(error)}`);
      }
    })();
  }
}
