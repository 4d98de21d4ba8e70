import { ArgumentError } from '../../util/errors';

/** How the app was started; `id` is the number stored under "start_up_mode". */
export class StartUpMode {
  static readonly normal = new StartUpMode('normal', 0);
  static readonly develop = new StartUpMode('develop', 1);
  static readonly demo = new StartUpMode('demo', 2);

  static readonly values: readonly StartUpMode[] = [
    StartUpMode.normal,
    StartUpMode.develop,
    StartUpMode.demo,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `StartUpMode.${this.name}`;
  }
}

export const StartUpModeById = {
  byId(id: number): StartUpMode {
    const mode = StartUpMode.values.find((member) => member.id === id);
    if (mode === undefined) {
      throw new ArgumentError('No enum value with that id', 'id', id);
    }
    return mode;
  },
};

/**
 * The start mode in force. Normal mode has neither address; develop and demo mode carry the service
 * address and may carry a host.
 */
export class StartUpModeState {
  constructor(
    readonly mode: StartUpMode,
    readonly stsServer: string | null = null,
    readonly host: string | null = null,
  ) {}

  toString(): string {
    return `DevelopModeState{mode: ${this.mode}, stsServer: ${this.stsServer}, host: ${this.host}}`;
  }
}
