// Shared by the end-to-end tests and the start-up benchmark; kept free of imports, so that
// Playwright can load it from its configuration.
/** Flags for a headless run on a machine with a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
