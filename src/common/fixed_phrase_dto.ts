import { DateTime } from '../util/date_time';
import { DateTimeExt } from '../util/date_time_ext';

export interface FixedPhraseFields {
  fixedPhraseId: number;
  title: string;
  text: string;
  companionText: string;
  color: number;
  replyText: string[];
  companionReplyText: string[];
  useCount: number;
  lastUseDate: number;
  orderNo: number;
}

/**
 * A phrase as listed for the owner language, with its companion-language text when it has one.
 * Mutable: playing a phrase counts the use on the record before it is stored.
 */
export class FixedPhraseDto implements FixedPhraseFields {
  fixedPhraseId: number;
  title: string;
  text: string;
  /** "" when the phrase has no detail in the companion language. */
  companionText: string;
  /** Stored colour value of the phrase in the listed group. */
  color: number;
  replyText: string[];
  companionReplyText: string[];
  useCount: number;
  /** Seconds since the epoch of the last use; 0 when never used. */
  lastUseDate: number;
  /** Position of the phrase in the listed group. */
  orderNo: number;

  constructor(fields: FixedPhraseFields) {
    this.fixedPhraseId = fields.fixedPhraseId;
    this.title = fields.title;
    this.text = fields.text;
    this.companionText = fields.companionText;
    this.color = fields.color;
    this.replyText = fields.replyText;
    this.companionReplyText = fields.companionReplyText;
    this.useCount = fields.useCount;
    this.lastUseDate = fields.lastUseDate;
    this.orderNo = fields.orderNo;
  }

  incrementUseCount(): void {
    this.useCount += 1;
  }

  updateLastUseDate(): void {
    this.lastUseDate = DateTimeExt.secondsSinceEpoch(DateTime.now());
  }
}
