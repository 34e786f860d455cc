import { loadMediaPlayers } from '../../media/MediaView';
import { blockViews } from '../blockViews';

/**
 * Loads the code of every block view that loads on demand (see `lazyBlock`), and the media
 * views' players, resolving once all of them are there, so that each view draws at once from then
 * on.
 */
export function loadBlockViews(): Promise<unknown> {
  return Promise.all([
    loadMediaPlayers(),
    ...Object.values(blockViews).map(({ view }) => {
      const load: unknown = (view as { load?: unknown } | null)?.load;
      return typeof load === 'function' ? (load as () => Promise<unknown>)() : undefined;
    }),
  ]);
}
