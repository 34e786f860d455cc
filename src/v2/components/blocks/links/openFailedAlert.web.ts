export const OPEN_FAILED_TITLE = 'Could not open Link';
export const OPEN_FAILED_MESSAGE = 'No App found to handle this url.';

/** The browser build's alert does nothing, so the browser's own dialog says it. */
export function showOpenFailedAlert(): void {
  window.alert(`${OPEN_FAILED_TITLE}\n${OPEN_FAILED_MESSAGE}`);
}
