import type { SqlStepResult } from './sql_connection';
import type { SqlValue } from './sqlite_engine';

/** Messages between the browser engine and its module worker. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string }
  | { readonly id: number; readonly op: 'openReadOnly'; readonly bytes: Uint8Array }
  | {
      readonly id: number;
      readonly op: 'execute';
      readonly handle: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly id: number; readonly op: 'close'; readonly handle: number }
  | { readonly id: number; readonly op: 'exportFile'; readonly path: string }
  | { readonly id: number; readonly op: 'deleteFile'; readonly path: string };

export type WorkerReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly handle?: number;
      /** An opened file's schema version, where it could be read. */
      readonly userVersion?: number;
      readonly step?: SqlStepResult;
      /** The bytes of an exported file; null when there was none. */
      readonly bytes?: Uint8Array | null;
    }
  | {
      readonly id: number;
      readonly ok: false;
      readonly errorName: string;
      readonly message: string;
    };
