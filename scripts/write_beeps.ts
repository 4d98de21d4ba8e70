import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beeps, beepWav } from './beeps';

/** Writes the app's start and stop beeps: `npx tsx scripts/write_beeps.ts`. */
const folder = join(import.meta.dirname, '..', 'assets', 'sound_effect');
mkdirSync(folder, { recursive: true });
for (const [name, tones] of Object.entries(beeps)) {
  writeFileSync(join(folder, name), beepWav(tones));
}
