import { isServiceCode } from './service_codes';

/** An error message of the protocol. */
export interface ServiceError {
  readonly type: string;
  readonly code: string;
  readonly message: string;
  readonly description: string;
  readonly value: string;
}

export type RequestKind = 'speech' | 'text' | 'synthesis';

/** A request frame as the service understood it. */
export interface SpeechRequest {
  readonly raw: Record<string, unknown>;
  readonly commandKey: string;
  readonly kind: RequestKind;
  readonly utterance: number;
  readonly userId: string | null;
  /** Source languages, in request order; the target of source i is `targets[i]`. */
  readonly sources: readonly string[];
  readonly targets: readonly string[];
  readonly text: string | null;
  readonly voiceSpeed: number;
}

export const commandKeys = [
  'translationSynthesis',
  'speechTranslation',
  'recognitionTranslation',
  'recognition',
  'translation',
  'synthesis',
] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function requestError(code: string, message: string, value = ''): ServiceError {
  return { type: 'Request', code, message, description: 'The request was refused.', value };
}

class Refusal extends Error {
  constructor(readonly error: ServiceError) {
    super(error.message);
  }
}

const malformed = (message: string, value = '') =>
  new Refusal(requestError('SIPP000110', message, value));
const unsupported = (value: unknown) =>
  new Refusal(requestError('SIPP000510', 'Unsupported language', String(value)));

function language(value: unknown, field: string): string {
  if (value === undefined || value === null) throw malformed(`Missing field "${field}"`, field);
  if (!isServiceCode(value)) throw unsupported(value);
  return value;
}

function languagesOf(commandKey: string, command: Record<string, unknown>) {
  if (commandKey === 'synthesis') {
    const target = language(command.language, 'synthesis.language');
    return { sources: [target], targets: [target] };
  }
  const identification = command.languageIdentificationOptions;
  if (isObject(identification)) {
    const set = identification.languageSet;
    const options = command.translationOptions;
    const pairs = isObject(options) ? options.languagePair : undefined;
    if (!Array.isArray(set) || set.length < 2) throw malformed('"languageSet" needs two languages');
    if (!Array.isArray(pairs) || pairs.length !== set.length) {
      throw malformed('"languagePair" does not match "languageSet"');
    }
    const sources = set.map((code, index) => language(code, `languageSet[${index}]`));
    const targets = pairs.map((pair: unknown, index) => {
      if (!isObject(pair) || pair.language !== sources[index]) {
        throw malformed(`"languagePair[${index}]" does not match "languageSet"`);
      }
      return language(pair.into, `languagePair[${index}].into`);
    });
    return { sources, targets };
  }
  const source = language(command.language, `${commandKey}.language`);
  const target = language(command.into, `${commandKey}.into`);
  return { sources: [source], targets: [target] };
}

function speedOf(command: Record<string, unknown>): number {
  const outputs = Array.isArray(command.output) ? command.output : [];
  for (const output of outputs) {
    if (!isObject(output) || output.type !== 'synthesis' || !isObject(output.voice)) continue;
    const speed = output.voice.speed;
    if (speed === null || speed === undefined) return 1;
    if (typeof speed !== 'number' || speed <= 0) throw malformed('"voice.speed" is not a number');
    return speed;
  }
  return 1;
}

/** Reads a request frame, or gives the error the service answers it with. */
export function parseSpeechRequest(text: string): SpeechRequest | ServiceError {
  try {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      throw malformed('The request is not JSON');
    }
    if (!isObject(raw)) throw malformed('The request is not a JSON object');
    if (!isObject(raw.user)) throw malformed('Missing field "user"', 'user');
    if (typeof raw.dateTime !== 'string') throw malformed('Missing field "dateTime"', 'dateTime');
    const commandKey = commandKeys.find((key) => key in raw);
    if (commandKey === undefined) throw malformed('The request names no command');
    const command = raw[commandKey];
    if (!isObject(command)) throw malformed(`"${commandKey}" is not an object`, commandKey);
    const utterance = command.utterance;
    if (typeof utterance !== 'number' || !Number.isInteger(utterance)) {
      throw malformed('Missing field "utterance"', `${commandKey}.utterance`);
    }
    const input = isObject(command.input) ? command.input : {};
    const inputText = typeof input.text === 'string' ? input.text : null;
    const kind: RequestKind =
      commandKey === 'synthesis' ? 'synthesis' : inputText === null ? 'speech' : 'text';
    if (kind !== 'speech' && (inputText === null || inputText.trim() === '')) {
      throw malformed('Missing field "input.text"', `${commandKey}.input.text`);
    }
    const { sources, targets } = languagesOf(commandKey, command);
    return {
      raw,
      commandKey,
      kind,
      utterance,
      userId: typeof raw.user.id === 'string' ? raw.user.id : null,
      sources,
      targets,
      text: inputText,
      voiceSpeed: speedOf(command),
    };
  } catch (error) {
    if (error instanceof Refusal) return error.error;
    throw error;
  }
}

export function isServiceError(value: SpeechRequest | ServiceError): value is ServiceError {
  return 'code' in value;
}
