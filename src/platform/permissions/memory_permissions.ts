import {
  AppPermission,
  PermissionStatus,
  type RuntimePermissions,
  type PermissionStatus as Status,
} from './runtime_permissions';

/** What the user answers when asked: a status at once, or a pending answer the test settles. */
export type PermissionAnswer = Status | (() => Promise<Status>);

/** Permissions for tests: statuses set directly, answers scripted, every request recorded. */
export class MemoryPermissions implements RuntimePermissions {
  private readonly statuses = new Map<AppPermission, Status>();
  private readonly answers = new Map<AppPermission, PermissionAnswer>();
  readonly requests: AppPermission[] = [];

  constructor(initial: Partial<Record<AppPermission, Status>> = {}) {
    for (const permission of Object.values(AppPermission)) {
      this.statuses.set(permission, initial[permission] ?? PermissionStatus.denied);
    }
  }

  set(permission: AppPermission, status: Status): void {
    this.statuses.set(permission, status);
  }

  /** The user's answer to the next requests; without one a request leaves the status as it is. */
  answerWith(permission: AppPermission, answer: PermissionAnswer): void {
    this.answers.set(permission, answer);
  }

  async status(permission: AppPermission): Promise<Status> {
    return this.current(permission);
  }

  async request(permission: AppPermission): Promise<Status> {
    this.requests.push(permission);
    const answer = this.answers.get(permission);
    if (answer !== undefined) {
      this.statuses.set(permission, typeof answer === 'function' ? await answer() : answer);
    }
    return this.current(permission);
  }

  private current(permission: AppPermission): Status {
    return this.statuses.get(permission) ?? PermissionStatus.denied;
  }
}
