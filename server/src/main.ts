/*
 * Starts the back end: the configuration is read, the app is built from it, and only then does it
 * listen, on the loopback address alone. A failure in these steps reaches the `catch` at the
 * bottom and ends the process with code 1.
 */
import { buildApp } from './app';
import { readConfig } from './config';

async function main(): Promise<void> {
  const config = readConfig();
  const app = await buildApp({
    db: config.dbPath,
    env: config.env,
    publicOrigin: config.publicOrigin,
    webAppOrigin: config.webAppOrigin,
    corsOrigins: config.corsOrigins,
    account: config.account,
    mailLimits: config.mailLimits,
    clientLimits: config.clientLimits,
    seedDemo: config.seedDemo,
    logger: true,
    logRequests: config.logRequests,
  });
  const address = await app.listen({ host: '127.0.0.1', port: config.port });
  app.log.info(`Orvalis back end (${config.env}) at ${address}, database ${config.dbPath}`);
  app.log.info(
    config.seedDemo
      ? 'Seeded the content pages and the demo data (fans, players, polls, codes)'
      : 'Seeded the content pages only: no demo fans, players, polls or codes (ORVALIS_SEED_DEMO=true seeds them)',
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` removes the handler after its first signal, so a second Ctrl+C during a slow `close`
    // ends the process at once.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
