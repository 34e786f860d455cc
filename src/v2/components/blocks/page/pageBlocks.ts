import type { Page } from '../../../../services/cmsRecords';
import type { Block } from '../registry';

/** The rows of a page; anything in `body` that is not a block record is left out. */
export function pageBlocks(page: Page): Block[] {
  const body: unknown = page.body;
  if (!Array.isArray(body)) return [];
  return body.filter(
    (block): block is Block =>
      typeof block === 'object' && block !== null && typeof (block as Block).type === 'string',
  );
}
