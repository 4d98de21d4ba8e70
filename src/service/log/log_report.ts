import type { ParlentoServiceResult } from '../../common/parlento_service_result';
import { DateTime } from '../../util/date_time';
import { AuditLogData } from '../db/audit_log/audit_log_data';
import {
  PrivacyPolicyLog,
  PrivacyPolicyLogRecord,
  TermsOfUseLog,
  TermsOfUseLogRecord,
} from './terms_log';
import {
  ReverseTranslationWrongLog,
  SpeechRecognitionWrongLog,
  SpeechSynthesisWrongLog,
  TranslationWrongLog,
  WrongPhenomenonLog,
  WrongPhenomenonLogRecord,
  type WrongPhenomenonParts,
} from './wrong_phenomenon_log';

export interface WrongResultFlags {
  readonly isSrResultWrong?: boolean | null;
  readonly isMtResultWrong?: boolean | null;
  readonly isRmtResultWrong?: boolean | null;
  readonly isSsResultWrong?: boolean | null;
}

/** A value a built part needs is missing: the record is not stored. */
class MissingValue extends Error {}

function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new MissingValue();
  return value;
}

/** A part is built for a flag that was given, when the user reports or the flag says wrong. */
function wanted(flag: boolean | null, isUserOperation: boolean): boolean {
  return flag !== null && (isUserOperation || flag);
}

function partsOf(
  result: ParlentoServiceResult,
  utteranceId: number,
  isUserOperation: boolean,
  flags: Required<{ [K in keyof WrongResultFlags]: boolean | null }>,
): WrongPhenomenonParts {
  const userId = () => required(result.userName);
  const source = () => required(result.sourceLanguageList[0]).serviceCode;
  const destination = () => required(result.destinationLanguageList[0]).serviceCode;
  const translation = () => required(result.translationResultText);
  return {
    sr: wanted(flags.isSrResultWrong, isUserOperation)
      ? new SpeechRecognitionWrongLog(
          userId(),
          utteranceId,
          source(),
          required(result.recognitionResultText),
        )
      : null,
    mt: wanted(flags.isMtResultWrong, isUserOperation)
      ? new TranslationWrongLog(
          userId(),
          utteranceId,
          source(),
          destination(),
          required(result.inputText ?? result.recognitionResultText),
          result.translationResultText,
        )
      : null,
    rmt: wanted(flags.isRmtResultWrong, isUserOperation)
      ? new ReverseTranslationWrongLog(
          userId(),
          utteranceId,
          destination(),
          source(),
          translation(),
          result.reverseTranslationResultText,
        )
      : null,
    ss: wanted(flags.isSsResultWrong, isUserOperation)
      ? new SpeechSynthesisWrongLog(userId(), utteranceId, destination(), translation())
      : null,
  };
}

/** Builds the records of wrong results and consents and queues them in the audit log. */
export class LogReport {
  constructor(private readonly auditLogData: AuditLogData = AuditLogData.onAppDatabase()) {}

  /**
   * A report of wrong results, by the user or automatic. Nothing is stored for a result without an
   * utterance ID, or one that lacks a value a part needs.
   */
  async execWrongPhenomenonLogRegistration(
    result: ParlentoServiceResult,
    isUserOperation: boolean,
    uuid: string,
    wrong: WrongResultFlags = {},
  ): Promise<void> {
    const utteranceId = result.utteranceId;
    if (utteranceId === null) return;
    const given = {
      isSrResultWrong: wrong.isSrResultWrong ?? null,
      isMtResultWrong: wrong.isMtResultWrong ?? null,
      isRmtResultWrong: wrong.isRmtResultWrong ?? null,
      isSsResultWrong: wrong.isSsResultWrong ?? null,
    };
    const flags = new WrongPhenomenonLog(
      isUserOperation,
      isUserOperation ? (given.isSrResultWrong ?? false) : given.isSrResultWrong,
      given.isMtResultWrong,
      given.isRmtResultWrong,
      isUserOperation ? (given.isSsResultWrong ?? false) : given.isSsResultWrong,
    );
    let parts: WrongPhenomenonParts;
    try {
      parts = partsOf(result, utteranceId, isUserOperation, given);
    } catch (error) {
      if (error instanceof MissingValue) return;
      throw error;
    }
    await this.auditLogData.insertLogRecord(
      new WrongPhenomenonLogRecord(DateTime.now(), uuid, flags, parts),
    );
  }

  /** The acceptance or refusal of the terms of use. */
  async execTermsLogRegistration(
    agreed: boolean,
    url: string,
    uuid: string,
    version: string,
  ): Promise<void> {
    await this.auditLogData.insertLogRecord(
      new TermsOfUseLogRecord(DateTime.now(), uuid, new TermsOfUseLog(url, agreed, version)),
    );
  }

  /** The acceptance or refusal of the privacy policy. */
  async execPolicyLogRegistration(
    agreed: boolean,
    url: string,
    uuid: string,
    version: string,
  ): Promise<void> {
    await this.auditLogData.insertLogRecord(
      new PrivacyPolicyLogRecord(DateTime.now(), uuid, new PrivacyPolicyLog(url, agreed, version)),
    );
  }
}
