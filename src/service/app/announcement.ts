import { AccessUrlInfo } from '../../common/access_url_info';
import type { Language } from '../../common/language';
import { urlLauncherSlot } from '../../platform/url_launcher/url_launcher';
import { DateTime } from '../../util/date_time';
import { tryParseDateTime } from '../../util/date_time_parse';
import { decodeJsonObject, isJsonObject, type JsonObject } from '../../util/json_object';
import { e } from '../../util/log_util';
import { getWebDocument } from '../net/web_document_request';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';

function dateOf(value: unknown): DateTime | null {
  return typeof value === 'string' ? tryParseDateTime(value) : null;
}

/** The news board: whether an article is new since the board was last opened, and opening it. */
export class Announcement {
  private static current: Announcement | null = null;

  static get instance(): Announcement {
    Announcement.current ??= new Announcement();
    return Announcement.current;
  }

  /**
   * True for the first article within its browsing period that started after the board was last
   * opened (any such article when it never was). An article without both dates ends the search; one
   * whose dates cannot be read does not count.
   */
  async checkNewAnnounce(language: Language): Promise<boolean> {
    const document = await this.getArticleDataFromServer(language);
    const articles = document?.article_list;
    if (!Array.isArray(articles)) {
      return false;
    }
    const now = DateTime.now();
    for (const article of articles) {
      const lastDisplay = KeyValueStore.instance.readDateTime(
        KvsData.lastDisplayDateOfAnnouncement,
      );
      if (
        !isJsonObject(article) ||
        article.browsing_start_datetime === undefined ||
        article.browsing_end_datetime === undefined
      ) {
        return false;
      }
      const start = dateOf(article.browsing_start_datetime);
      const end = dateOf(article.browsing_end_datetime);
      if (
        start !== null &&
        end !== null &&
        !start.isAfter(now) &&
        !end.isBefore(now) &&
        (lastDisplay === null || start.isAfter(lastDisplay))
      ) {
        return true;
      }
    }
    return false;
  }

  /** Opens the board page; fails with "Could not launch " + the address when no browser opens it. */
  async showAnnounceOnBrowser(language: Language): Promise<void> {
    const address = AccessUrlInfo.instance.getAnnouncementPage(language);
    if (!(await urlLauncherSlot.get().launch(address))) {
      throw new Error(`Could not launch ${address}`);
    }
  }

  updateLastDisplayOfAnnounce(time: DateTime): Promise<void> {
    return KeyValueStore.instance.writeDateTime(KvsData.lastDisplayDateOfAnnouncement, time);
  }

  updateDisplayAnnounceBadge(display: boolean): void {
    KeyValueStore.instance.writeBool(KvsData.displayAnnounceBadge, display);
  }

  /** The article list on a 200 answer; none otherwise, and a failure is logged. */
  private async getArticleDataFromServer(language: Language): Promise<JsonObject | null> {
    try {
      const response = await getWebDocument(
        AccessUrlInfo.instance.getAnnouncementDataSubset(language),
      );
      return response.status === 200 ? decodeJsonObject(response.text) : null;
    } catch (error) {
      e(String(error));
      return null;
    }
  }
}
