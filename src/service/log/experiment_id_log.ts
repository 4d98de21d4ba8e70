import type { DateTime } from '../../util/date_time';
import { DateTimeExt } from '../../util/date_time_ext';
import { type JsonObject, type LogPart, LogRecord } from './log_record';

/** An experiment registration as it is posted; "additionalInfo" only when a comment was given. */
export class ExperimentIdLog implements LogPart {
  constructor(
    readonly experimentId: string,
    readonly userId: string,
    readonly additionalInfo: string | null,
    readonly date: DateTime,
  ) {}

  asMap(): JsonObject {
    const map: JsonObject = { experimentId: this.experimentId, userId: this.userId };
    if (this.additionalInfo !== null) map.additionalInfo = this.additionalInfo;
    map.date = DateTimeExt.toCustomString(this.date);
    return map;
  }
}

/** A successful registration, queued for the next audit-log upload. */
export class ExperimentIdLogRecord extends LogRecord {
  constructor(
    date: DateTime,
    uuid: string,
    readonly registration: ExperimentIdLog,
  ) {
    super(date, uuid);
  }

  protected partsAsMap(): JsonObject {
    return { EXPERIMENT_ID_REGISTRATION: this.registration.asMap() };
  }
}
