import { FixedPhraseColorDetail } from '../../common/fixed_phrase_color';
import { FixedPhraseDto } from '../../common/fixed_phrase_dto';
import { FixedPhraseGroupDto } from '../../common/fixed_phrase_group_dto';
import { FixedPhraseState } from '../../common/fixed_phrase_state';
import { type Language, LanguageName } from '../../common/language';
import { isTrustedWebAddress } from '../../common/url_scheme';
import {
  HttpClientException,
  HttpProtocolException,
  SocketException,
  TimeoutException,
} from '../../platform/net_exceptions';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sqlite_engine';
import { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { ArgumentError, StateError } from '../../util/errors';
import { type OrderedJson, parseJsonInOrder } from '../../util/json_key_order';
import { isJsonObject } from '../../util/json_object';
import { e } from '../../util/log_util';
import { FixedPhraseData } from '../db/fixed_phrase_data';
import { SqlValues } from '../db/sql_values';
import { ProxySetting } from '../net/proxy_setting';
import { ResponseException } from '../net/response_exception';
import { type GetJsonProgress, WebServiceProxy } from '../net/web_service_proxy';
import { FixedPhraseErrorType } from './fixed_phrase_error_type';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';
import { PhraseSetError } from './phrase_set_document';
import { PhraseSetRegistration, replaceablePublisher } from './phrase_set_registration';

type Selections = Record<string, unknown>;

/** A registered phrase set: per language of the set, the name of its first new group. */
export type FixedPhraseRegistrationComplete = (selections: ReadonlyMap<string, string>) => void;
/** A failed or cancelled download or registration, with the message arguments of the type. */
export type FixedPhraseRegistrationError = (
  type: FixedPhraseErrorType,
  args: readonly string[],
) => void;

/** The error type of a failed download; none (a cancelled download) is cancel. */
export function classifyDownloadError(error: unknown): FixedPhraseErrorType {
  if (error === null || error === undefined) return FixedPhraseErrorType.cancel;
  if (
    error instanceof TimeoutException ||
    error instanceof HttpProtocolException ||
    error instanceof HttpClientException
  ) {
    return FixedPhraseErrorType.connection;
  }
  if (error instanceof SocketException || error instanceof ResponseException) {
    return FixedPhraseErrorType.read;
  }
  return error instanceof Error ? FixedPhraseErrorType.url : FixedPhraseErrorType.connection;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored selection map; anything that is not a JSON object counts as no selection. */
function decodeSelections(text: string | null): Selections {
  if (text === null) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Selections)
      : {};
  } catch {
    return {};
  }
}

/** Reply choices: the column's JSON array of texts; NULL is none, anything unreadable is logged. */
function decodeReplies(value: SqlValue | undefined, fixedPhraseId: number): string[] {
  if (value === null || value === undefined) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(String(value));
    if (Array.isArray(parsed)) {
      return parsed.filter((item): item is string => typeof item === 'string');
    }
  } catch {
    // Reported below like any other unreadable value.
  }
  e(`Reply choices of phrase ${fixedPhraseId} are not a JSON array of texts; listed without them`);
  return [];
}

/**
 * The phrasebook service: queries for the screens, the stored group selection, the availability flag,
 * and the download and registration of phrase sets.
 */
export class FixedPhraseManager {
  private static current: FixedPhraseManager | null = null;

  static get instance(): FixedPhraseManager {
    FixedPhraseManager.current ??= new FixedPhraseManager();
    return FixedPhraseManager.current;
  }

  private phraseSetUrl: string | null = null;
  /** Data-set ID of the last phrasebook link; asked for by the download confirmation. */
  dataSetId: string | null = null;
  /** The parsed phrase-set document of the running download; none before one. */
  fixedPhraseJson: Record<string, unknown> | null = null;
  /** Seconds since the epoch of the latest registration. */
  registrationTime = 0;
  /** Set to stop a running download. */
  isCancelled = false;

  constructor(
    private readonly data: () => FixedPhraseData = () => FixedPhraseData.instance,
    private readonly store: () => KeyValueStore = () => KeyValueStore.instance,
    private readonly web: () => WebServiceProxy = () => WebServiceProxy.instance,
  ) {}

  /** The phrase-set address of the last phrasebook link. */
  get url(): string {
    if (this.phraseSetUrl === null) {
      throw new StateError('The phrase-set address is read before a phrasebook link arrived');
    }
    return this.phraseSetUrl;
  }

  /** Takes "uri" and, when the link has it, "dataSetId" from the link's query. */
  initialize(link: string | URL): void {
    const query = new URL(link).searchParams;
    const uri = query.get('uri');
    if (uri === null) {
      throw new ArgumentError('The phrasebook link has no "uri"', 'link', String(link));
    }
    this.phraseSetUrl = uri;
    if (query.has('dataSetId')) {
      this.dataSetId = query.get('dataSetId');
    }
  }

  /**
   * Downloads the phrase set of the last phrasebook link and registers it in one transaction. Returns
   * once the download has been started; the outcome arrives through `onComplete` or `onError`, once
   * (the network going away during the body reports read alone). A cancel at any step, the proxy
   * look-up before the request included, ends the chain with cancel.
   */
  async startJsonRegistration(
    onComplete: FixedPhraseRegistrationComplete,
    onError: FixedPhraseRegistrationError,
    onProgress: GetJsonProgress,
  ): Promise<void> {
    const url = this.url;
    const linkDataSetId = this.dataSetId;
    this.isCancelled = false;
    // The document decides what the phrasebook shows, so it is fetched only over TLS (or loopback).
    if (!isTrustedWebAddress(url)) {
      e(`startJsonRegistration error: the phrase-set address is not https: ${url}`);
      onError(FixedPhraseErrorType.url, []);
      return;
    }
    try {
      await ProxySetting.instance.addUrl(url);
    } catch (error) {
      // Without a cached directive the request goes direct, as for any address not looked up.
      e(`proxy look-up for the phrase set failed: ${errorText(error)}`);
    }
    if (this.isCancelled) {
      onError(FixedPhraseErrorType.cancel, []);
      return;
    }
    this.fixedPhraseJson = null;
    void this.web().startGetJson(
      (body) => void this.register(url, linkDataSetId, body, onComplete, onError),
      (error) => onError(classifyDownloadError(error), []),
      onProgress,
      url,
    );
  }

  /** Stops the download; a registration under way rolls back at its next cancel check. */
  cancelGetJson(): void {
    this.web().cancelGetJson();
    this.isCancelled = true;
  }

  private async register(
    url: string,
    linkDataSetId: string | null,
    body: string | null,
    onComplete: FixedPhraseRegistrationComplete,
    onError: FixedPhraseRegistrationError,
  ): Promise<void> {
    if (body === null) {
      onError(FixedPhraseErrorType.jsonParseNoData, []);
      return;
    }
    let parsed: OrderedJson | null;
    try {
      parsed = parseJsonInOrder(body);
    } catch {
      parsed = null;
    }
    const document = parsed?.value;
    if (parsed === null || !isJsonObject(document)) {
      onError(FixedPhraseErrorType.jsonError, []);
      return;
    }
    this.fixedPhraseJson = document;
    const data = this.data();
    let selections: Map<string, string>;
    try {
      selections = await data.transaction((transaction) => {
        this.registrationTime = DateTimeExt.secondsSinceEpoch(DateTime.now());
        return new PhraseSetRegistration(data, transaction, {
          url,
          linkDataSetId,
          document,
          registrationTime: this.registrationTime,
          isCancelled: () => this.isCancelled,
          keysOf: parsed.keysOf,
        }).run();
      });
    } catch (error) {
      e(`startJsonRegistration error: ${errorText(error)}`);
      const recorded = error instanceof PhraseSetError ? error : null;
      onError(recorded?.type ?? FixedPhraseErrorType.other, recorded?.args ?? []);
      return;
    }
    // Stored only once the set is committed, so a failed registration leaves the selection alone.
    for (const [code, name] of selections) {
      const language = LanguageName.fromQcode(code);
      if (language !== null) this.setGroupToKvs(name, language);
    }
    onComplete(selections);
  }

  setFixedPhraseLoaded(): void {
    this.store().writeBool(KvsData.fixedPhraseAvailable, true);
  }

  getFixedPhraseLoaded(): boolean {
    return this.store().readBool(KvsData.fixedPhraseAvailable) ?? false;
  }

  /**
   * The phrasebook slice for the record's languages; the record's own slice while no phrase set was
   * ever imported by a link.
   */
  async makeFixedPhraseState(state: {
    readonly ownerLanguage: Language;
    readonly companionLanguage: Language;
    readonly fixedPhraseState: FixedPhraseState;
  }): Promise<FixedPhraseState> {
    if (this.store().readBool(KvsData.fixedPhraseAvailable) !== true) {
      return state.fixedPhraseState;
    }
    const owner = state.ownerLanguage;
    const selectingName = this.getSelectingGroupName(owner);
    const pairExists = await this.isFixedPhraseLanguagePairExist(owner, state.companionLanguage);
    const groups = pairExists ? await this.getGroupItems(owner) : [];
    const phrases = pairExists
      ? await this.getItems(selectingName, owner, state.companionLanguage)
      : [];
    return new FixedPhraseState(true, pairExists, groups, selectingName, phrases);
  }

  /**
   * Whether downloading the set of the last phrasebook link with this data-set ID would replace an
   * earlier set: a publisher of that ID from the same origin as the link's address (as the
   * registration decides). False for none, and before a link named an address.
   */
  async isFixedPhraseUserExist(dataSetId: string | null): Promise<boolean> {
    const url = this.phraseSetUrl;
    if (dataSetId === null || url === null) {
      return false;
    }
    const publisher = await replaceablePublisher(
      (sql, args) => this.query(sql, args),
      dataSetId,
      url,
    );
    return publisher !== undefined;
  }

  async getGroupItems(owner: Language): Promise<FixedPhraseGroupDto[]> {
    const rows = await this.query(
      'SELECT * FROM FixedPhraseGroupTable WHERE language = ? ORDER BY orderNo ASC',
      [owner.serviceCode],
    );
    return rows.map(
      (row) =>
        new FixedPhraseGroupDto(
          SqlValues.text(row.groupName) ?? '',
          SqlValues.text(row.groupDescription),
        ),
    );
  }

  /** Languages that the owner's phrases have details in, besides the owner's own. */
  async getCompanionLanguageList(owner: Language): Promise<string[]> {
    const rows = await this.query(
      'SELECT DISTINCT d.language AS language FROM FixedPhraseDetailTable d ' +
        'INNER JOIN FixedPhraseTable p ON d.fixedPhraseId = p.fixedPhraseId ' +
        'WHERE p.ownerLanguage = ? AND d.language <> ?',
      [owner.serviceCode, owner.serviceCode],
    );
    return rows.map((row) => SqlValues.text(row.language)).filter((code) => code !== null);
  }

  async isFixedPhraseLanguagePairExist(owner: Language, companion: Language): Promise<boolean> {
    if ((await this.getGroupItems(owner)).length === 0) {
      return false;
    }
    const companions = await this.getCompanionLanguageList(owner);
    return companions.includes(companion.serviceCode);
  }

  /**
   * The phrases of the named group of the owner language, by position and then colour. Empty when
   * the name is empty, is not exactly one group, or a phrase lacks its row or owner-language text.
   */
  async getItems(
    groupName: string,
    owner: Language,
    companion: Language,
  ): Promise<FixedPhraseDto[]> {
    if (groupName === '') {
      return [];
    }
    const groups = await this.query(
      'SELECT groupId FROM FixedPhraseGroupTable WHERE language = ? AND groupName = ?',
      [owner.serviceCode, groupName],
    );
    const [group] = groups;
    if (groups.length !== 1 || group === undefined) {
      return [];
    }
    const memberships = await this.query(
      'SELECT * FROM GroupFixedPhraseRelationTable WHERE groupId = ? ORDER BY orderNo ASC',
      [group.groupId ?? null],
    );
    const items = memberships.map(
      (row) =>
        new FixedPhraseDto({
          fixedPhraseId: SqlValues.number(row.fixedPhraseId) ?? 0,
          title: '',
          text: '',
          companionText: '',
          color: SqlValues.number(row.color) ?? 0,
          replyText: [],
          companionReplyText: [],
          useCount: 0,
          lastUseDate: 0,
          orderNo: SqlValues.number(row.orderNo) ?? 0,
        }),
    );
    items.sort(
      (a, b) =>
        a.orderNo - b.orderNo ||
        FixedPhraseColorDetail.getOrderFromRgba(a.color) -
          FixedPhraseColorDetail.getOrderFromRgba(b.color),
    );
    for (const item of items) {
      if (!(await this.fillPhrase(item, owner, companion))) {
        return [];
      }
    }
    return items;
  }

  async getFixedPhraseGroupNameListFromId(fixedPhraseId: number): Promise<string[]> {
    const rows = await this.query(
      'SELECT g.groupName AS groupName FROM FixedPhraseGroupTable g ' +
        'INNER JOIN GroupFixedPhraseRelationTable r ON g.groupId = r.groupId ' +
        'WHERE r.fixedPhraseId = ? ORDER BY g.orderNo ASC',
      [fixedPhraseId],
    );
    return rows.map((row) => SqlValues.text(row.groupName)).filter((name) => name !== null);
  }

  updateFixedPhraseItem(item: FixedPhraseDto): Promise<boolean> {
    return this.data().update(
      [item.useCount, item.lastUseDate, item.fixedPhraseId],
      'UPDATE FixedPhraseTable SET useCount = ?, lastUseDate = ? WHERE fixedPhraseId = ?',
    );
  }

  getSelectingGroupName(language: Language): string {
    const selections = decodeSelections(this.store().readString(KvsData.fixedPhraseSelectGroup));
    const name = selections[language.serviceCode];
    return typeof name === 'string' ? name : '';
  }

  setGroupToKvs(groupName: string, language: Language): void {
    const store = this.store();
    const selections = decodeSelections(store.readString(KvsData.fixedPhraseSelectGroup));
    selections[language.serviceCode] = groupName;
    let encoded: string;
    try {
      encoded = JSON.stringify(selections);
    } catch (error) {
      e(`JSON create exception: ${String(error)}`);
      return;
    }
    store.writeString(KvsData.fixedPhraseSelectGroup, encoded);
  }

  /** The group to show after a registration that reported `selections`. */
  async getNewGroupName(
    owner: Language,
    companion: Language,
    selections: ReadonlyMap<string, string>,
    currentGroupName: string,
  ): Promise<string> {
    const groups = await this.getGroupItems(owner);
    const companions = await this.getCompanionLanguageList(owner);
    if (groups.length === 0 || !companions.includes(companion.serviceCode)) {
      return '';
    }
    const selected = selections.get(owner.serviceCode);
    if (selected !== undefined) {
      return selected;
    }
    if (groups.some((group) => group.groupName === currentGroupName)) {
      return currentGroupName;
    }
    return groups[0]?.groupName ?? '';
  }

  /** Title, counts and texts of one listed phrase; false when its row or owner text is missing. */
  private async fillPhrase(
    item: FixedPhraseDto,
    owner: Language,
    companion: Language,
  ): Promise<boolean> {
    const phrases = await this.query('SELECT * FROM FixedPhraseTable WHERE fixedPhraseId = ?', [
      item.fixedPhraseId,
    ]);
    const detail = 'SELECT * FROM FixedPhraseDetailTable WHERE fixedPhraseId = ? AND language = ?';
    const owned = await this.query(detail, [item.fixedPhraseId, owner.serviceCode]);
    const [phrase] = phrases;
    const [ownerDetail] = owned;
    if (
      phrases.length !== 1 ||
      owned.length !== 1 ||
      phrase === undefined ||
      ownerDetail === undefined
    ) {
      return false;
    }
    item.title = SqlValues.text(phrase.title) ?? '';
    item.useCount = SqlValues.number(phrase.useCount) ?? 0;
    item.lastUseDate = SqlValues.number(phrase.lastUseDate) ?? 0;
    item.text = SqlValues.text(ownerDetail.text) ?? '';
    item.replyText = decodeReplies(ownerDetail.replyText, item.fixedPhraseId);
    const [companionDetail] = await this.query(detail, [item.fixedPhraseId, companion.serviceCode]);
    if (companionDetail !== undefined) {
      item.companionText = SqlValues.text(companionDetail.text) ?? '';
      item.companionReplyText = decodeReplies(companionDetail.replyText, item.fixedPhraseId);
    }
    return true;
  }

  /** Queries outside any transaction; no open database counts as finding nothing. */
  private async query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.data().getExecuteQueryResultSet(sql, args)) ?? [];
  }
}
