/** What the platform answers for a new UUID: a text, or null when it could not make one. */
export abstract class UuidManagerPlatform {
  private static current: UuidManagerPlatform | null = null;

  static get instance(): UuidManagerPlatform {
    if (UuidManagerPlatform.current === null) {
      throw new Error('No UuidManagerPlatform is set');
    }
    return UuidManagerPlatform.current;
  }

  static set instance(platform: UuidManagerPlatform) {
    UuidManagerPlatform.current = platform;
  }

  abstract generateUuid(): Promise<string | null>;
}
