import { LOCAL_SERVICE_HOST } from '../src/common/build_settings';
import { startLocalService } from './local_service';

/** `npm run service` (the service alone) and `npm start` (with `--static dist`, the built app too). */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

const defaultPort = Number(LOCAL_SERVICE_HOST.split(':')[1]);
const port = Number(option('port') ?? process.env.PORT ?? defaultPort);
const staticDir = option('static');

const service = await startLocalService({
  port,
  ...(staticDir === undefined ? {} : { staticDir }),
});

console.log(`Parlento local service listening on ${service.origin}`);
console.log(`  speech socket: ws://${service.host}/Parlento/wsapp/sipp/si`);
if (staticDir !== undefined) console.log(`  open the app:  ${service.origin}/`);

const stop = () => {
  service.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
