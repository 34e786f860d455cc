// The back end under load, in a process of its own so that the load generator does not share
// its event loop. Started by `load.mjs`; answers its address over the IPC channel.
import { buildApp } from '../../server/src/app';
import { NO_CLIENT_LIMITS, NO_MAIL_LIMITS } from '../../server/src/config';

async function main(): Promise<void> {
  const app = await buildApp({
    db: ':memory:',
    env: 'test',
    logger: false,
    mailLimits: NO_MAIL_LIMITS,
    clientLimits: NO_CLIENT_LIMITS,
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  process.send?.({ origin });
  // The parent going away, however it goes, ends the run.
  process.on('disconnect', () => {
    app.close().finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
