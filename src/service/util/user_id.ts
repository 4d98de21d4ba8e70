/*
 * Builds the identification text of one request. The enumeration classes pair a value with a
 * one-letter code, and small functions choose members from the language mode, the input style and
 * the detected network. `generateUserId` gathers these with the app state and a location read,
 * `makeId` turns the fields into text segments, and `UserIdMaker` joins them. The segments carry
 * no labels, so a reader can tell them apart only by place, and their widths and order must not
 * change.
 */
import { LanguageSelectionMode } from '../../common/language_selection_mode';
import { NetworkDetector } from '../../common/network_detector';
import { VoiceInputStyle } from '../../common/voice_input_style';
import type { ParlentoAppState } from '../../parlento_app_state';
import { ConnectivityKind } from '../../platform/connectivity/connectivity';
import { e } from '../../util/log_util';
import { Location, type LocationInformation } from './location';

/** A member of one of the user ID's letter-coded enumerations. */
abstract class CodedMember {
  /**
   * Being protected, the constructor keeps creation inside the subclasses, so members can be
   * compared with ===. Letters repeat across the enumerations (N is both speech translation and
   * other sound input, G both guest and mobile), so a letter has a meaning only at its place in
   * the ID. The subclasses share one public shape, so the compiler does not notice a member of one
   * passed for another.
   */
  protected constructor(
    readonly name: string,
    /** The letter the user ID carries. */
    readonly code: string,
  ) {}
}

/** The kind of a request; phrase replays are never stored in the history. */
export class RequestPrefix extends CodedMember {
  static readonly history = new RequestPrefix('history', 'H');
  static readonly textTranslation = new RequestPrefix('textTranslation', 'E');
  static readonly speechTranslation = new RequestPrefix('speechTranslation', 'N');
  static readonly fixedPhrase = new RequestPrefix('fixedPhrase', 'F');
  static readonly unknown = new RequestPrefix('unknown', 'U');

  /**
   * Static fields are set in textual order, so this list has to stay below the members it names.
   */
  static readonly values: readonly RequestPrefix[] = [
    RequestPrefix.history,
    RequestPrefix.textTranslation,
    RequestPrefix.speechTranslation,
    RequestPrefix.fixedPhrase,
    RequestPrefix.unknown,
  ];

  override toString(): string {
    return `RequestPrefix.${this.name}`;
  }
}

/** Who is speaking. */
export class Translator extends CodedMember {
  static readonly owner = new Translator('owner', 'O');
  static readonly guest = new Translator('guest', 'G');
  static readonly unknown = new Translator('unknown', 'U');

  static readonly values: readonly Translator[] = [
    Translator.owner,
    Translator.guest,
    Translator.unknown,
  ];

  override toString(): string {
    return `Translator.${this.name}`;
  }
}

/** Where the UUID part comes from. */
export class UserIdSource extends CodedMember {
  static readonly randomUuid = new UserIdSource('randomUuid', 'R');

  static readonly values: readonly UserIdSource[] = [UserIdSource.randomUuid];

  override toString(): string {
    return `UserIdSource.${this.name}`;
  }
}

/**
 * With this single member, the system segment of a generated ID is the letter A.
 */
export class OSType extends CodedMember {
  static readonly android = new OSType('android', 'A');

  static readonly values: readonly OSType[] = [OSType.android];

  override toString(): string {
    return `OSType.${this.name}`;
  }
}

/** How the speech was input. */
export class SoundInputType extends CodedMember {
  static readonly button = new SoundInputType('button', 'B');
  static readonly proximitySensor = new SoundInputType('proximitySensor', 'S');
  static readonly others = new SoundInputType('others', 'N');
  static readonly unknown = new SoundInputType('unknown', 'U');

  static readonly values: readonly SoundInputType[] = [
    SoundInputType.button,
    SoundInputType.proximitySensor,
    SoundInputType.others,
    SoundInputType.unknown,
  ];

  override toString(): string {
    return `SoundInputType.${this.name}`;
  }
}

/** The network kind at request time. */
export class NetworkType extends CodedMember {
  static readonly mobile = new NetworkType('mobile', 'G');
  static readonly wifi = new NetworkType('wifi', 'W');
  static readonly unknown = new NetworkType('unknown', 'U');

  static readonly values: readonly NetworkType[] = [
    NetworkType.mobile,
    NetworkType.wifi,
    NetworkType.unknown,
  ];

  override toString(): string {
    return `NetworkType.${this.name}`;
  }
}

const RESERVED = '####';
const ORGANIZATION_WIDTH = 10;
/**
 * As wide as a real location text: two coordinates of 9 characters, a comma and the accuracy
 * letter, 9 + 1 + 9 + 1 = 20. The UUID behind it thus starts at the same place with or without a
 * position.
 */
const NO_LOCATION = '#'.repeat(20);

function getTranslator(mode: LanguageSelectionMode): Translator {
  if (mode === LanguageSelectionMode.manualOnOwner) return Translator.owner;
  if (mode === LanguageSelectionMode.manualOnCompanion) return Translator.guest;
  return Translator.unknown;
}

/**
 * Only speech translation looks at the style; a text translation or fixed phrase gives N even when
 * a style is passed. Speech without a style gives U. The switch has no default, so a new
 * `VoiceInputStyle` member needs its own case.
 */
function getSoundInputType(prefix: RequestPrefix, style: VoiceInputStyle | null): SoundInputType {
  if (prefix === RequestPrefix.unknown) return SoundInputType.unknown;
  if (prefix !== RequestPrefix.speechTranslation) return SoundInputType.others;
  switch (style) {
    case VoiceInputStyle.button:
    case VoiceInputStyle.semantics:
    case VoiceInputStyle.pushToTalk:
      return SoundInputType.button;
    case VoiceInputStyle.phone:
      return SoundInputType.proximitySensor;
    case null:
      return SoundInputType.unknown;
  }
}

/**
 * Reads the detector's result at the moment of the call; a kind other than wifi or mobile, being
 * offline included, gives U.
 */
function getNetworkType(): NetworkType {
  switch (NetworkDetector.instance.result) {
    case ConnectivityKind.wifi:
      return NetworkType.wifi;
    case ConnectivityKind.mobile:
      return NetworkType.mobile;
    default:
      return NetworkType.unknown;
  }
}

function isInteger(text: string): boolean {
  return /^[+-]?\d+$/.test(text);
}

/**
 * Yields two characters. A single character is filled on the left, with 0 before a digit and _
 * before anything else: "7" becomes "07" and "b" becomes "_b". A longer piece turns into ##
 * instead of being cut, so "123" cannot pass for 12.
 */
function normalizeVersionAt2Char(piece: string): string {
  if (piece === '') return '00';
  if (piece.length > 2) return '##';
  return piece.padStart(2, isInteger(piece) ? '0' : '_');
}

function normalizeVersionAt1Char(piece: string): string {
  if (piece === '') return '0';
  return piece.length === 1 ? piece : '#';
}

/** The fourteen segments already in text form, joined in their fixed order. */
class UserIdMaker {
  /**
   * The parameters are all plain strings, so the compiler cannot catch two of them swapped; the
   * call in `makeId` must follow this order exactly.
   */
  constructor(
    private readonly appCode: string,
    private readonly requestPrefix: string,
    private readonly translator: string,
    private readonly userIdSource: string,
    private readonly appVersion: string,
    private readonly osType: string,
    private readonly osVersion: string,
    private readonly soundInputType: string,
    private readonly networkType: string,
    private readonly reserved: string,
    private readonly organizationCode: string,
    private readonly location: string,
    private readonly uuid: string,
    private readonly deviceName: string,
  ) {}

  /**
   * The UUID and the device name have no fixed width here, so they come last, where their lengths
   * cannot shift the other segments.
   */
  asUserId(): string {
    return (
      this.appCode +
      this.requestPrefix +
      this.translator +
      this.userIdSource +
      this.appVersion +
      this.osType +
      this.osVersion +
      this.soundInputType +
      this.networkType +
      this.reserved +
      this.organizationCode +
      this.location +
      this.uuid +
      '-' +
      this.deviceName
    );
  }
}

export interface UserIdFields {
  readonly appCode: string;
  readonly requestPrefix: RequestPrefix;
  readonly translator: Translator;
  readonly userIdSource: UserIdSource;
  readonly appVersion: string;
  readonly osType: OSType;
  readonly osVersion: string;
  readonly soundInputType: SoundInputType;
  readonly networkType: NetworkType;
  readonly organizationCode: string;
  readonly location: LocationInformation | null;
  readonly uuid: string;
  readonly deviceName: string;
}

/**
 * The user identification of one request: 50 characters of fixed-width letter and digit segments,
 * then the device UUID, "-" and the device model.
 */
export class UserId implements UserIdFields {
  readonly appCode: string;
  readonly requestPrefix: RequestPrefix;
  readonly translator: Translator;
  readonly userIdSource: UserIdSource;
  readonly appVersion: string;
  readonly osType: OSType;
  readonly osVersion: string;
  readonly soundInputType: SoundInputType;
  readonly networkType: NetworkType;
  readonly reserved = RESERVED;
  readonly organizationCode: string;
  readonly location: LocationInformation | null;
  readonly uuid: string;
  readonly deviceName: string;

  constructor(fields: UserIdFields) {
    this.appCode = fields.appCode;
    this.requestPrefix = fields.requestPrefix;
    this.translator = fields.translator;
    this.userIdSource = fields.userIdSource;
    this.appVersion = fields.appVersion;
    this.osType = fields.osType;
    this.osVersion = fields.osVersion;
    this.soundInputType = fields.soundInputType;
    this.networkType = fields.networkType;
    this.organizationCode = fields.organizationCode;
    this.location = fields.location;
    this.uuid = fields.uuid;
    this.deviceName = fields.deviceName;
  }

  /**
   * Built afresh for every request from the state, the kind of request, the input style, the current
   * network kind and the last known position (read on every call). Never fails: a missing input has
   * its fill value.
   */
  static async generateUserId(
    prefix: RequestPrefix,
    state: ParlentoAppState,
    options: { style?: VoiceInputStyle | null } = {},
  ): Promise<string> {
    // A look-up that rejects becomes null here, so a failed location read costs only the location
    // segment and not the whole ID.
    const location = await Location.getLocationInfoFromCurrentPosition().catch((error) => {
      e(`location error: ${error}`);
      return null;
    });
    // The state and the network kind are read after the await above, so they show the situation
    // once the location look-up has finished, not when the call began.
    return new UserId({
      appCode: state.appCode,
      requestPrefix: prefix,
      translator: getTranslator(state.languageSelectionMode),
      userIdSource: UserIdSource.randomUuid,
      appVersion: state.versionNotation,
      osType: OSType.android,
      osVersion: state.osVersion,
      soundInputType: getSoundInputType(prefix, options.style ?? null),
      networkType: getNetworkType(),
      organizationCode: state.organizationCode,
      location,
      uuid: state.uuid,
      deviceName: state.deviceName,
    }).makeId();
  }

  /**
   * The fields hold raw values; versions, organization code and location get their fixed width
   * only here. An organization code "AB12" becomes "AB12######". `padEnd` fills but does not cut,
   * so the code must have at most 10 characters for the later segments to keep their places.
   */
  makeId(): string {
    return new UserIdMaker(
      this.appCode,
      this.requestPrefix.code,
      this.translator.code,
      this.userIdSource.code,
      UserId.normalizeVersionCode(this.appVersion),
      this.osType.code,
      UserId.normalizeVersionCode(this.osVersion),
      this.soundInputType.code,
      this.networkType.code,
      this.reserved,
      this.organizationCode.padEnd(ORGANIZATION_WIDTH, '#'),
      this.location?.toLocationInfoString() ?? NO_LOCATION,
      this.uuid,
      this.deviceName,
    ).asUserId();
  }

  /**
   * Four characters from the first three dot-separated pieces: the first in two characters ("##" when
   * longer), the others in one ("#" when longer); missing pieces count as zero.
   */
  static normalizeVersionCode(text: string): string {
    if (text === '') return '0000';
    const pieces = text.split('.');
    return (
      normalizeVersionAt2Char(pieces[0] ?? '') +
      normalizeVersionAt1Char(pieces[1] ?? '') +
      normalizeVersionAt1Char(pieces[2] ?? '')
    );
  }
}
