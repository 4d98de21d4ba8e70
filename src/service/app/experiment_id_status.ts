/** The outcome of an experiment registration. Screens choose the failure dialog by `index`. */
export class ExperimentIdStatus {
  static readonly success = new ExperimentIdStatus('success', 0);
  /**
   * Takes precedence when the comment is too long as well, because the ID is checked first.
   */
  static readonly invalidId = new ExperimentIdStatus('invalidId', 1);
  static readonly tooLongComment = new ExperimentIdStatus('tooLongComment', 2);
  static readonly sendError = new ExperimentIdStatus('sendError', 3);

  /**
   * Has to follow the four members, since static fields initialize from top to bottom. Each
   * position equals that member's index.
   */
  static readonly values: readonly ExperimentIdStatus[] = [
    ExperimentIdStatus.success,
    ExperimentIdStatus.invalidId,
    ExperimentIdStatus.tooLongComment,
    ExperimentIdStatus.sendError,
  ];

  /**
   * Being private, it keeps the instances to those above, so comparing with === is enough.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ExperimentIdStatus.${this.name}`;
  }
}
