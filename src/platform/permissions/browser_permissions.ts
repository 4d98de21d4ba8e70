import {
  AppPermission,
  PermissionStatus,
  type RuntimePermissions,
  type PermissionStatus as Status,
} from './runtime_permissions';

interface MediaStreamLike {
  getTracks(): readonly { stop(): void }[];
}

interface PositionErrorLike {
  readonly code: number;
}

/** The parts of the browser this reads; each may be missing (an insecure page has no media devices). */
export interface BrowserPermissionEnvironment {
  readonly permissions?: {
    /** The answer's state is live: it follows later changes of the permission. */
    query(descriptor: { name: string }): Promise<{ readonly state: string }>;
  };
  readonly mediaDevices?: { getUserMedia(constraints: { audio: true }): Promise<MediaStreamLike> };
  readonly geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: PositionErrorLike) => void,
      options: { maximumAge: number; timeout: number },
    ): void;
  };
}

const PERMISSION_DENIED = 1;
const LOCATION_PROMPT_TIMEOUT_MS = 10_000;

const queryName: Readonly<Record<AppPermission, string>> = {
  [AppPermission.microphone]: 'microphone',
  [AppPermission.location]: 'geolocation',
};

/**
 * Permissions as a browser grants them. The Permissions API says where a permission stands ("prompt"
 * may still be asked, "denied" is remembered by the browser, so it is never asked again); asking means
 * opening the microphone or reading a position, which makes the browser show its prompt. Where the
 * Permissions API cannot answer, a permission granted earlier in this session still counts.
 */
export class BrowserPermissions implements RuntimePermissions {
  private readonly grantedThisSession = new Set<AppPermission>();
  /**
   * The browser's answer per permission, asked for once: it follows every later change by itself,
   * so a run that needs it (a request's user ID, say) does not wait on the browser again.
   */
  private readonly answers = new Map<
    AppPermission,
    Promise<{ readonly state: string } | undefined>
  >();

  constructor(
    private readonly environment: BrowserPermissionEnvironment = {
      permissions: navigator.permissions,
      mediaDevices: navigator.mediaDevices,
      geolocation: navigator.geolocation,
    },
  ) {}

  async status(permission: AppPermission): Promise<Status> {
    if (!this.isAvailable(permission)) return PermissionStatus.restricted;
    const state = await this.queryState(permission);
    switch (state) {
      case 'granted':
        return PermissionStatus.granted;
      case 'denied':
        return PermissionStatus.permanentlyDenied;
      case 'prompt':
        return PermissionStatus.denied;
      default:
        return this.grantedThisSession.has(permission)
          ? PermissionStatus.granted
          : PermissionStatus.denied;
    }
  }

  async request(permission: AppPermission): Promise<Status> {
    if (!this.isAvailable(permission)) return PermissionStatus.restricted;
    const answer =
      permission === AppPermission.microphone
        ? await this.openMicrophone()
        : await this.readPosition();
    if (answer === PermissionStatus.granted) this.grantedThisSession.add(permission);
    if (answer !== PermissionStatus.denied) return answer;
    // Asked anew: the answer just given may not have reached an earlier live answer yet.
    this.answers.delete(permission);
    return (await this.queryState(permission)) === 'denied'
      ? PermissionStatus.permanentlyDenied
      : PermissionStatus.denied;
  }

  private isAvailable(permission: AppPermission): boolean {
    return permission === AppPermission.microphone
      ? this.environment.mediaDevices !== undefined
      : this.environment.geolocation !== undefined;
  }

  /** "granted", "denied", "prompt", or null when the browser cannot say. */
  private async queryState(permission: AppPermission): Promise<string | null> {
    let answer = this.answers.get(permission);
    if (answer === undefined) {
      answer = Promise.resolve(
        this.environment.permissions?.query({ name: queryName[permission] }),
      );
      this.answers.set(permission, answer);
    }
    try {
      return (await answer)?.state ?? null;
    } catch {
      // Some browsers know no "microphone" permission name.
      this.answers.delete(permission);
      return null;
    }
  }

  private async openMicrophone(): Promise<Status> {
    try {
      const stream = await this.environment.mediaDevices?.getUserMedia({ audio: true });
      for (const track of stream?.getTracks() ?? []) track.stop();
      return PermissionStatus.granted;
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError') return PermissionStatus.denied;
      // The microphone is in use elsewhere: access as such was allowed.
      if (name === 'NotReadableError' || name === 'AbortError') return PermissionStatus.granted;
      return PermissionStatus.restricted;
    }
  }

  private readPosition(): Promise<Status> {
    return new Promise((resolve) => {
      this.environment.geolocation?.getCurrentPosition(
        () => resolve(PermissionStatus.granted),
        // A position that is unavailable or late still means the user allowed the reading.
        (error) =>
          resolve(
            error.code === PERMISSION_DENIED ? PermissionStatus.denied : PermissionStatus.granted,
          ),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: LOCATION_PROMPT_TIMEOUT_MS },
      );
    });
  }
}
