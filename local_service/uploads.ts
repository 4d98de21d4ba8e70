/** What the service host accepted and refused, for tests to assert on. */
export interface LogUpload {
  /**
   * Equals records.length for a body that checkLogUpload accepted, since a mismatch is refused
   * there.
   */
  readonly count: number;
  readonly records: readonly Record<string, unknown>[];
  /** The body exactly as received (the app writes every "/" as "\/"). */
  readonly rawBody: string;
  readonly userAgent: string | null;
}

export interface Registration {
  readonly registration: Record<string, unknown>;
  readonly rawBody: string;
  readonly userAgent: string | null;
}

export interface RejectedUpload {
  readonly path: string;
  readonly reason: string;
  readonly rawBody: string;
}

/**
 * Holds what was accepted in two lists and what was refused in a third. The fields are readonly
 * references to arrays that can still grow, so entries are added by pushing into them.
 */
export class UploadRecord {
  readonly logUploads: LogUpload[] = [];
  readonly registrations: Registration[] = [];
  readonly rejected: RejectedUpload[] = [];

  /** Every log record accepted so far, in arrival order. */
  get logRecords(): Record<string, unknown>[] {
    // Builds a new array on each read, so sorting or trimming the result leaves the uploads as
    // they are. The record objects themselves are shared with them.
    return this.logUploads.flatMap((upload) => [...upload.records]);
  }

  /**
   * Empties the arrays in place, because the fields are readonly. Code that already holds one of
   * these arrays sees it become empty too.
   */
  clear(): void {
    this.logUploads.length = 0;
    this.registrations.length = 0;
    this.rejected.length = 0;
  }
}

/** A refusal with the reason the host gives back (status 400). */
export class UploadError extends Error {}

/**
 * Anchored at both ends, so nothing may precede or follow the date. It needs exactly three digits
 * of milliseconds and an offset without a colon: +0900 matches, +09:00 does not.
 */
const customDate = /^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d\.\d{3} [+-]\d{4}$/;
const recordParts = [
  'WrongPhenomenon',
  'TERMS_OF_USE',
  'PRIVACY_POLICY',
  'EXPERIMENT_ID_REGISTRATION',
];

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * JSON.parse also accepts bare values such as 5, null or a list, hence the second check after
 * parsing. Both failures surface as UploadError rather than as a SyntaxError.
 */
function parseObject(body: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new UploadError('The body is not JSON');
  }
  if (!isObject(value)) throw new UploadError('The body is not a JSON object');
  return value;
}

function requireTexts(object: Record<string, unknown>, where: string): void {
  for (const [key, value] of Object.entries(object)) {
    if (typeof value !== 'string') throw new UploadError(`${where}.${key} is not a text`);
  }
}

function checkRecord(record: unknown, index: number): Record<string, unknown> {
  const where = `records[${index}]`;
  if (!isObject(record)) throw new UploadError(`${where} is not an object`);
  if (typeof record.UUID !== 'string' || record.UUID === '') {
    throw new UploadError(`${where}.UUID is missing`);
  }
  if (typeof record.Date !== 'string' || !customDate.test(record.Date)) {
    throw new UploadError(`${where}.Date is not of the form yyyy/MM/dd HH:mm:ss.SSS +zzzz`);
  }
  // Exactly one of the listed kinds must be present: a record with both TERMS_OF_USE and
  // PRIVACY_POLICY is refused with "holds 2 record kinds", one with neither with "holds 0".
  const parts = recordParts.filter((part) => part in record);
  if (parts.length !== 1) throw new UploadError(`${where} holds ${parts.length} record kinds`);
  // Every key besides UUID and Date must hold an object of texts, including keys that are not in
  // recordParts.
  for (const key of Object.keys(record)) {
    if (key === 'UUID' || key === 'Date') continue;
    const part = record[key];
    if (!isObject(part)) throw new UploadError(`${where}.${key} is not an object`);
    requireTexts(part, `${where}.${key}`);
  }
  return record;
}

/** The audit-log upload: {"count": n, "records": [n records]}. */
export function checkLogUpload(body: string): {
  count: number;
  records: Record<string, unknown>[];
} {
  const upload = parseObject(body);
  const { count, records } = upload;
  // A count of 0 is refused, so together with the length check below an empty list of records
  // never passes.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw new UploadError('"count" is not a positive whole number');
  }
  if (!Array.isArray(records)) throw new UploadError('"records" is not a list');
  if (records.length !== count) {
    throw new UploadError(`"count" is ${count} but ${records.length} records came`);
  }
  // map hands checkRecord the index too, which puts the position into the message, such as
  // records[2].UUID. The first bad record throws, so an upload is accepted whole or not at all.
  return { count, records: records.map(checkRecord) };
}

/** One experiment registration: "experimentId", "userId", optional "additionalInfo", "date". */
export function checkRegistration(body: string): Record<string, unknown> {
  const registration = parseObject(body);
  // Runs before the checks by key, so an experimentId sent as the number 123456 is reported as not
  // a text. The typeof checks below then catch keys that are absent.
  requireTexts(registration, 'registration');
  if (typeof registration.experimentId !== 'string' || !/^\d{6}$/.test(registration.experimentId)) {
    throw new UploadError('"experimentId" is not six digits');
  }
  if (typeof registration.userId !== 'string' || registration.userId === '') {
    throw new UploadError('"userId" is missing');
  }
  if (typeof registration.date !== 'string' || !customDate.test(registration.date)) {
    throw new UploadError('"date" is not of the form yyyy/MM/dd HH:mm:ss.SSS +zzzz');
  }
  // Unlike a log record, a registration may carry no other keys. additionalInfo is the one key
  // that may be left out.
  const allowed = new Set(['experimentId', 'userId', 'additionalInfo', 'date']);
  const extra = Object.keys(registration).filter((key) => !allowed.has(key));
  if (extra.length > 0) throw new UploadError(`unknown keys: ${extra.join(', ')}`);
  return registration;
}
