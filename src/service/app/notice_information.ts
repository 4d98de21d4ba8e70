import { isTrustedWebAddress } from '../../common/url_scheme';
import type { NoticeBalloon } from '../../parlento_app_state';
import { urlLauncherSlot } from '../../platform/url_launcher/url_launcher';
import { DateTime } from '../../util/date_time';
import { isJsonObject, type JsonObject } from '../../util/json_object';
import { getWebDocument } from '../net/web_document_request';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';
import { isValidAt } from './validity_period';

const BOUNDARY_HOUR_MILLIS = 8 * 60 * 60 * 1000;

export const NoticeInformationInfo = {
  /** Addresses of notice sites: an optional http(s) scheme, a dotted host without port, a path. */
  regExpOnHttp: /^(http|https)?:\/\/([\w-]+\.)+[\w-]+(\/[\w\-./?%&=]*)?$/,
} as const;

/**
 * Which codes "DSP" + xyz compares with "lang": the third code, the owner's, the companion's. A
 * map, so that a condition from the document can name nothing but these.
 */
const displayConditions: ReadonlyMap<string, readonly [boolean, boolean, boolean]> = new Map([
  ['DSP100', [true, false, false]],
  ['DSP010', [false, true, false]],
  ['DSP001', [false, false, true]],
  ['DSP110', [true, true, false]],
  ['DSP101', [true, false, true]],
  ['DSP011', [false, true, true]],
  ['DSP111', [true, true, true]],
]);

/** The calendar day of a moment when days begin at 08:00 local time. */
function translationDayOf(moment: DateTime): string {
  const shifted = moment.toLocal().addMilliseconds(-BOUNDARY_HOUR_MILLIS);
  return `${shifted.year}-${shifted.month}-${shifted.day}`;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The notice document (balloons shown on the conversation screen, pages opened after consent), held
 * in memory once downloaded, and the day's translation count that the balloons are shown on.
 */
export class NoticeInformation {
  private static current: NoticeInformation | null = null;

  static get instance(): NoticeInformation {
    NoticeInformation.current ??= new NoticeInformation();
    return NoticeInformation.current;
  }

  /** The loaded notice document, or none. */
  noticeInfoData: JsonObject | null = null;

  /** The address the loaded document came from. */
  private loadedUrl: string | null = null;

  /** The download under way, with the address it is for. */
  private loading: { readonly url: string; readonly done: Promise<void> } | null = null;

  /**
   * Downloads the document unless the loaded one came from the address in force and is still
   * valid; a call while a download of the same address is under way waits for that one. Only a 200
   * answer whose body is a JSON object replaces the loaded document, and only while its address is
   * still the one in force; any failure keeps what is loaded and is not reported.
   */
  async loadNoticeInfoData(): Promise<void> {
    let url: string;
    try {
      url = this.getUrl();
    } catch {
      // A notice that cannot be had is simply not shown.
      return;
    }
    if (this.isLoadNoticeInfoData(url)) {
      return;
    }
    if (this.loading?.url === url) {
      return this.loading.done;
    }
    const loading = { url, done: this.download(url) };
    this.loading = loading;
    void loading.done.then(() => {
      if (this.loading === loading) this.loading = null;
    });
    return loading.done;
  }

  private async download(url: string): Promise<void> {
    try {
      const response = await getWebDocument(url);
      if (response.status !== 200) {
        return;
      }
      const decoded: unknown = JSON.parse(response.text);
      // A document of an address given up meanwhile (a configure link, another URL set) is not the
      // one to show.
      if (isJsonObject(decoded) && this.getUrl() === url) {
        this.noticeInfoData = decoded;
        this.loadedUrl = url;
      }
    } catch {
      // A notice that cannot be had is simply not shown.
    }
  }

  getUrl(): string {
    return KeyValueStore.instance.getNoticeInfoUrl();
  }

  /** A configure link's "noticeInfoURL" (also an empty one) becomes the document's address. */
  processConfigureNoticeFunction(address: string): void {
    let query: URLSearchParams;
    try {
      query = new URL(address).searchParams;
    } catch {
      return;
    }
    const noticeInfoUrl = query.get('noticeInfoURL');
    if (noticeInfoUrl === null) {
      return;
    }
    KeyValueStore.instance.setNoticeInfoUrl(noticeInfoUrl);
    this.reload();
  }

  /** After a phrasebook link switched the URL set: reload unless a configure link fixed the address. */
  whenEmergencyMode(): void {
    if (KeyValueStore.instance.readString(KvsData.noticeInfoUrl) === null) {
      this.reload();
    }
  }

  /**
   * Counts this translation, then chooses the balloons for the owner's and companion's service codes
   * and the third code (the interface locale's language). A balloon already shown stays while the
   * document is valid; with no valid document the shown balloons stay as they are.
   */
  showNoticeBalloon(
    ownerCode: string,
    companionCode: string,
    thirdCode: string | null,
    shown: readonly NoticeBalloon[],
  ): NoticeBalloon[] {
    this.countUpDailyTranslationCount();
    const document = this.noticeInfoData;
    if (document === null || !this.isWithinTheExpirationDate(document)) {
      return [...shown];
    }
    const balloons = document.balloonInfoList;
    if (!Array.isArray(balloons)) {
      return [];
    }
    const codes = [thirdCode, ownerCode, companionCode] as const;
    return balloons.filter(
      (balloon): balloon is JsonObject =>
        isJsonObject(balloon) &&
        ((this.isWithinTheExpirationDate(balloon) &&
          this.isMeetTheDisplayCondition(balloon, codes) &&
          this.isMeetTranslateCondition(balloon.dispTodayOrder, balloon.dispTodayInterval)) ||
          shown.includes(balloon)),
    );
  }

  /**
   * Opens the first notice page that is valid, meant for one of the codes and has an https address of
   * the site pattern. Fails with "Could not launch " + the address when no browser opens it.
   */
  async showNoticeSite(ownerCode: string, companionCode: string, thirdCode: string): Promise<void> {
    const document = this.noticeInfoData;
    const sites = document?.siteInfoList;
    if (document === null || !Array.isArray(sites) || !this.isWithinTheExpirationDate(document)) {
      return;
    }
    const codes = [thirdCode, ownerCode, companionCode] as const;
    for (const site of sites) {
      if (
        !isJsonObject(site) ||
        !this.isWithinTheExpirationDate(site) ||
        !this.isMeetTheDisplayCondition(site, codes) ||
        typeof site.url !== 'string' ||
        !NoticeInformationInfo.regExpOnHttp.test(site.url) ||
        !isTrustedWebAddress(site.url)
      ) {
        continue;
      }
      await launch(site.url);
      return;
    }
  }

  /** Opens the page of a tapped balloon; only an https address (or loopback http) is opened. */
  async openNoticeBalloonUrl(balloon: NoticeBalloon): Promise<void> {
    const address = balloon.url;
    if (typeof address !== 'string' || !isTrustedWebAddress(address)) {
      throw new Error(`Could not launch ${String(address)}`);
    }
    await launch(address);
  }

  /**
   * A document whose validity is over (or unreadable), or that came from another address than the
   * one in force now (a later start mode or URL set, an imported address), is downloaded again.
   */
  private isLoadNoticeInfoData(url: string): boolean {
    return (
      this.noticeInfoData !== null &&
      this.loadedUrl === url &&
      this.isWithinTheExpirationDate(this.noticeInfoData)
    );
  }

  private isWithinTheExpirationDate(item: JsonObject): boolean {
    return isValidAt(item.startDate, item.endDate, DateTime.now());
  }

  private isMeetTheDisplayCondition(
    item: JsonObject,
    [thirdCode, ownerCode, companionCode]: readonly [string | null, string, string],
  ): boolean {
    const { lang, dispCond } = item;
    if (typeof lang !== 'string' || typeof dispCond !== 'string') {
      return false;
    }
    const compared = displayConditions.get(dispCond);
    if (compared === undefined) {
      return false;
    }
    const [third, owner, companion] = compared;
    return (
      (third && thirdCode === lang) ||
      (owner && ownerCode === lang) ||
      (companion && companionCode === lang)
    );
  }

  /**
   * Shown on the listed counts, and after the largest of them every `interval` translations. A list
   * that is missing, empty or holds anything but integers, or an interval that is not a positive
   * integer, adds nothing.
   */
  private isMeetTranslateCondition(order: unknown, interval: unknown): boolean {
    const count = KeyValueStore.instance.readInt(KvsData.dailyTranslationCount);
    if (count === null || !Array.isArray(order) || order.length === 0 || !order.every(isCount)) {
      return false;
    }
    if (order.includes(count)) {
      return true;
    }
    const largest = Math.max(...order);
    if (largest >= count || !isCount(interval) || interval <= 0) {
      return false;
    }
    return (count - largest) % interval === 0;
  }

  /**
   * The count restarts at 1 on the first translation of a day that begins at 08:00, so one made
   * before that hour still belongs to the day before and a count from any earlier day never carries.
   */
  private countUpDailyTranslationCount(): void {
    const store = KeyValueStore.instance;
    const count = store.readInt(KvsData.dailyTranslationCount);
    let next: number;
    if (count === null) {
      next = 1;
    } else {
      const last = store.readDateTime(KvsData.lastTranslatedDate);
      next =
        last === null || translationDayOf(last) === translationDayOf(DateTime.now())
          ? count + 1
          : 1;
    }
    store.writeInt(KvsData.dailyTranslationCount, next);
  }

  private reload(): void {
    this.noticeInfoData = null;
    void this.loadNoticeInfoData();
  }
}

async function launch(address: string): Promise<void> {
  if (!(await urlLauncherSlot.get().launch(address))) {
    throw new Error(`Could not launch ${address}`);
  }
}
