import { DateTime } from '../util/date_time';

const UTTERANCE_ID_MODULUS = 2 ** 31;

export const TranslationRequestInfo = {
  /** Whole UTC seconds since the epoch, modulo 2^31: equal within one second, wraps in 2038. */
  getUtteranceId(): number {
    const seconds = Math.trunc(DateTime.now().toUtc().microsecondsSinceEpoch / 1e6);
    return ((seconds % UTTERANCE_ID_MODULUS) + UTTERANCE_ID_MODULUS) % UTTERANCE_ID_MODULUS;
  },
};
