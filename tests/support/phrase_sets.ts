import type { SqlDatabase } from '../../src/platform/sqlite/sqlite_engine';
import type { FixedPhraseErrorType } from '../../src/service/app/fixed_phrase_error_type';
import type { FixedPhraseManager } from '../../src/service/app/fixed_phrase_manager';
import { eventually } from './local_network';

export type Json = Record<string, unknown>;

/** A small valid set: two Japanese groups, one phrase in both, with Japanese and English details. */
export function smallSet(dataSetId = 'ds-1'): Json {
  return {
    type: 'FixedPhraseRegistration',
    author: 'Tester',
    dataSetId,
    fixedPhraseSet: [
      {
        language: 'ja',
        groups: [
          { name: 'Greetings', description: 'Hello and goodbye', orderNo: '2', permission: '1.9' },
          { name: 'Travel', orderNo: '1', groupFlags: '3' },
        ],
        fixedPhrases: [
          {
            title: 'Hello',
            permission: '2',
            fixedPhraseFlags: '1',
            group: ['1', '2'],
            color: ['Red', ''],
            orderNo: ['1', '5'],
            detail: [
              { language: 'ja', text: 'こんにちは', replyText: ['はい', 'いいえ'] },
              { language: 'en', text: 'Hello', replyText: ['Yes', 'No'] },
            ],
          },
        ],
      },
    ],
  };
}

export interface RegistrationOutcome {
  readonly completed: ReadonlyMap<string, string>[];
  readonly errors: [FixedPhraseErrorType, readonly string[]][];
  readonly progress: [number, number][];
}

/** Starts a registration with recording call-backs; `done` waits for its first outcome. */
export async function startRegistration(manager: FixedPhraseManager) {
  const outcome = {
    completed: [] as ReadonlyMap<string, string>[],
    errors: [] as [FixedPhraseErrorType, readonly string[]][],
    progress: [] as [number, number][],
  };
  await manager.startJsonRegistration(
    (selections) => outcome.completed.push(selections),
    (type, args) => outcome.errors.push([type, args]),
    (total, received) => outcome.progress.push([total, received]),
  );
  return {
    outcome: outcome as RegistrationOutcome,
    done: () => eventually(() => outcome.completed.length + outcome.errors.length > 0),
  };
}

const TABLES = [
  'FixedPhraseUserTable',
  'FixedPhraseGroupTable',
  'FixedPhraseTable',
  'FixedPhraseDetailTable',
  'GroupFixedPhraseRelationTable',
] as const;
type PhrasebookTable = (typeof TABLES)[number];

/** Every row of the five phrasebook tables, for comparing before and after. */
export async function phrasebookRows(
  database: SqlDatabase,
): Promise<Record<PhrasebookTable, unknown[]>> {
  const entries = await Promise.all(
    TABLES.map(async (table) => [
      table,
      await database.query(`SELECT * FROM ${table} ORDER BY rowid`),
    ]),
  );
  return Object.fromEntries(entries) as Record<PhrasebookTable, unknown[]>;
}
