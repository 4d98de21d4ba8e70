import { spawn } from 'node:child_process';

export interface LocalServiceProcess {
  /** "127.0.0.1:PORT" of the running service. */
  readonly host: string;
  stop(): void;
}

/**
 * The local service in a process of its own, so that what a benchmark measures in this process is
 * the client's work alone.
 */
export async function startLocalServiceProcess(): Promise<LocalServiceProcess> {
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', 'local_service/main.ts', '--port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const host = await new Promise<string>((resolve, reject) => {
    service.once('exit', (code) => reject(new Error(`The local service ended (${code})`)));
    service.stdout?.on('data', (chunk: Buffer) => {
      const match = /http:\/\/([\d.]+:\d+)/.exec(chunk.toString());
      if (match?.[1] !== undefined) resolve(match[1]);
    });
  });
  return { host, stop: () => service.kill() };
}
