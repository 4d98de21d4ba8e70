/** One system proxy entry as the native side reports it. Only host and port take part in routing. */
export class ProxyDto {
  constructor(
    readonly host: string | null,
    readonly port: string | null,
    readonly type: string,
    readonly user: string | null,
    /** Kept in memory only; never written to a log. */
    readonly password: string | null,
  ) {}

  /** Fails with a clear message when a value is not a text (or null where allowed). */
  static fromJson(json: unknown): ProxyDto {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A proxy entry is not a JSON object');
    }
    const entry = json as Record<string, unknown>;
    const optional = (key: string): string | null => {
      const value = entry[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`Proxy entry "${key}" is not a text`);
      return value;
    };
    const type = entry.type;
    if (typeof type !== 'string') throw new TypeError('Proxy entry "type" is not a text');
    return new ProxyDto(
      optional('host'),
      optional('port'),
      type,
      optional('user'),
      optional('password'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      host: this.host,
      port: this.port,
      type: this.type,
      user: this.user,
      password: this.password,
    };
  }

  /** "PROXY host:port" when both are given, else "DIRECT". */
  get proxyString(): string {
    if (this.host && this.port) return `PROXY ${this.host}:${this.port}`;
    return 'DIRECT';
  }

  toString(): string {
    const password = this.password === null ? 'null' : '***';
    return `ProxyDto{host: ${this.host}, port: ${this.port}, type: ${this.type}, user: ${this.user}, password: ${password}}`;
  }
}
