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
  | { readonly id: number; readonly op: 'close'; readonly handle: number };

export type WorkerReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly handle?: number;
      readonly step?: SqlStepResult;
    }
  | {
      readonly id: number;
      readonly ok: false;
      readonly errorName: string;
      readonly message: string;
    };
