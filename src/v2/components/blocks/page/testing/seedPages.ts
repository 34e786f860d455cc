import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The content pages the local back end serves, as its seed files hold them. */
export function readSeedPages(): { file: string; page: { id: number; body?: unknown } }[] {
  const dir = join(__dirname, '../../../../../../server/seed/pages');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((file) => ({ file, page: JSON.parse(readFileSync(join(dir, file), 'utf8')) }));
}
