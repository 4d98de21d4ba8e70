import { FixedPhraseColorDetail } from '../../common/fixed_phrase_color';
import { FixedPhraseDto } from '../../common/fixed_phrase_dto';
import { FixedPhraseGroupDto } from '../../common/fixed_phrase_group_dto';
import { FixedPhraseState } from '../../common/fixed_phrase_state';
import type { Language } from '../../common/language';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sqlite_engine';
import { ArgumentError, StateError } from '../../util/errors';
import { e } from '../../util/log_util';
import { FixedPhraseData } from '../db/fixed_phrase_data';
import { SqlValues } from '../db/sql_values';
import { KeyValueStore } from './key_value_store';
import { KvsData } from './kvs_data';

type Selections = Record<string, unknown>;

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

/** The phrasebook service: queries for the screens, the stored group selection, the availability flag. */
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

  async isFixedPhraseUserExist(dataSetId: string | null): Promise<boolean> {
    if (dataSetId === null) {
      return false;
    }
    const rows = await this.query('SELECT * FROM FixedPhraseUserTable WHERE dataSetId = ?', [
      dataSetId,
    ]);
    return rows.length > 0;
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
