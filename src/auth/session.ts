/**
 * The session-token sequences. Screens call these; the start-up ones run from the root view.
 * Filled in with the token store.
 */
export async function resetApiToken(): Promise<void> {}
