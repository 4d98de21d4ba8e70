import { buildSettings } from '../../common/build_settings';
import { ExperimentIdRegistrationService } from './experiment_id_registration_service';
import { ExperimentIdStatus } from './experiment_id_status';

const MAX_COMMENT_LENGTH = 256;
const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_OFFSET = 65248;

function convertToSingleByte(text: string): string {
  return text.replace(FULL_WIDTH_DIGITS, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

/** The digit sum modulo the build's modulus must leave the build's residue. */
function checkSumOfEachDigit(digits: string): boolean {
  const { experimentIdModulus, experimentIdResidue } = buildSettings();
  const sum = [...digits].reduce((total, digit) => total + Number(digit), 0);
  return sum % experimentIdModulus === experimentIdResidue;
}

/** The six ASCII digits of a valid ID (full-width digits count as theirs), or none. */
function normalize(experimentId: string): string | null {
  const digits = convertToSingleByte(experimentId);
  if (!/^[0-9]{6}$/.test(digits)) return null;
  return checkSumOfEachDigit(digits) ? digits : null;
}

/** Registration in an experiment by its six-digit ID; invalid input never reaches the network. */
export class ExperimentIdRegistration {
  private static current: ExperimentIdRegistration | null = null;

  static get instance(): ExperimentIdRegistration {
    ExperimentIdRegistration.current ??= new ExperimentIdRegistration();
    return ExperimentIdRegistration.current;
  }

  /** The ID is checked before the comment; a comment of more than 256 UTF-16 units is refused. */
  async execute(
    experimentId: string,
    comment: string,
    userId: string,
    uuid: string,
  ): Promise<ExperimentIdStatus> {
    const normalized = normalize(experimentId);
    if (normalized === null) return ExperimentIdStatus.invalidId;
    if (comment.length > MAX_COMMENT_LENGTH) return ExperimentIdStatus.tooLongComment;
    const sent = await ExperimentIdRegistrationService.defaultSettings().execRegistration(
      comment === '' ? null : comment,
      normalized,
      userId,
      uuid,
    );
    return sent ? ExperimentIdStatus.success : ExperimentIdStatus.sendError;
  }
}
