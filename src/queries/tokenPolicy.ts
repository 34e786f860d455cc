import { tokenSequencesSettled } from '../auth/tokenReadiness';
import { clients, type TokenClientName } from '../services/clients';

/**
 * Resolves once `client` may send its request: at once while it carries its token, otherwise
 * after the token sequences in progress (the start-up sequence above all) have settled. A screen
 * opened straight at a tab, a fresh install or a relaunch whose secure storage is still answering
 * would otherwise send its first requests without a token, be refused, and heal only on a retry.
 */
async function tokenInPlace(client: TokenClientName): Promise<void> {
  if (!clients[client].hasAuthorization()) await tokenSequencesSettled();
}

type Operations<S> = {
  [Name in keyof S]: S[Name] extends (...args: infer A) => Promise<infer T>
    ? (...args: A) => Promise<T>
    : S[Name];
};

/**
 * The operations of a service class whose client carries a token, each waiting for
 * `tokenInPlace` before it sends. A query module reads and writes its back end only through this,
 * so every query and mutation of it follows the one policy. The operation is looked up when it is
 * called, so a test that replaces one on the service class is heard.
 */
export function afterToken<S extends object>(service: S, client: TokenClientName): Operations<S> {
  const operations: Record<string, unknown> = {};
  for (const name of Object.keys(service)) {
    operations[name] = async (...args: unknown[]) => {
      await tokenInPlace(client);
      const operation = (service as Record<string, (...params: unknown[]) => unknown>)[name];
      return operation(...args);
    };
  }
  return operations as Operations<S>;
}
