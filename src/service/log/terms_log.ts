/*
 * Shapes a user's answer to the terms of use or the privacy policy into a log record. The answer
 * holds address, decision and version, and the record puts it under a key of its own after the
 * UUID and date that LogRecord.asMap writes.
 */
import type { DateTime } from '../../util/date_time';
import { boolText, type JsonObject, type LogPart, LogRecord } from './log_record';

/** The acceptance or refusal of a consent document at an address and version. */
abstract class AbstractTermsLog implements LogPart {
  constructor(
    readonly url: string,
    readonly agreement: boolean,
    readonly version: string,
  ) {}

  asMap(): JsonObject {
    return { url: this.url, agreement: boolText(this.agreement), version: this.version };
  }
}

export class TermsOfUseLog extends AbstractTermsLog {}

/**
 * Has the same members as TermsOfUseLog, so the compiler accepts either in place of the other; the
 * record class decides the key.
 */
export class PrivacyPolicyLog extends AbstractTermsLog {}

export class TermsOfUseLogRecord extends LogRecord {
  constructor(
    date: DateTime,
    uuid: string,
    readonly termsOfUse: TermsOfUseLog,
  ) {
    super(date, uuid);
  }

  protected partsAsMap(): JsonObject {
    return { TERMS_OF_USE: this.termsOfUse.asMap() };
  }
}

export class PrivacyPolicyLogRecord extends LogRecord {
  constructor(
    date: DateTime,
    uuid: string,
    readonly privacyPolicy: PrivacyPolicyLog,
  ) {
    super(date, uuid);
  }

  protected partsAsMap(): JsonObject {
    return { PRIVACY_POLICY: this.privacyPolicy.asMap() };
  }
}
