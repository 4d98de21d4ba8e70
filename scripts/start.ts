/**
 * `npm start`: builds the app pointed at the local service on 127.0.0.1:PORT (PORT from the
 * environment, 8787 by default), then serves both on that one port and prints the address.
 */
import { resolve } from 'node:path';
import { build } from 'vite';
import { startLocalService } from '../local_service/local_service';
import { LOCAL_SERVICE_HOST } from '../src/common/build_settings';

const projectRoot = resolve(import.meta.dirname, '..');
const defaultPort = Number(LOCAL_SERVICE_HOST.split(':')[1]);
const port = Number(process.env.PORT ?? defaultPort);
if (!Number.isInteger(port) || port < 1 || port > 65_535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = `127.0.0.1:${port}`;
for (const name of [
  'VITE_SERVICE_HOST',
  'VITE_ALTERNATIVE_SERVICE_HOST',
  'VITE_WEB_HOST',
  'VITE_DEVELOPMENT_HOST',
]) {
  process.env[name] ??= host;
}

const outDir = resolve(projectRoot, 'dist');
await build({ root: projectRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const service = await startLocalService({ port, staticDir: outDir });
console.log(`Parlento is running: open ${service.origin}/ in a phone-sized browser window`);

const stop = () => {
  service.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
