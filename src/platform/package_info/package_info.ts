import { serviceSlot } from '../service_slot';

export interface PackageInfo {
  /** The running application's version text, for example "1.4.0". */
  readonly version: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

/** A fixed answer: tests, and the browser where there is no installed package to ask. */
export function fixedPackageInfo(version: string): PackageInfoSource {
  return { load: async () => ({ version }) };
}

export const packageInfoSlot = serviceSlot<PackageInfoSource>('package information');
