/**
 * The label of a pressable that draws texts of its own: none, so that its name is what it shows
 * (what a screen reader says and a voice command names is what is on the screen); the fallback
 * only when it shows no text at all.
 */
export function labelUnlessShown(
  shown: readonly (string | null | undefined)[],
  fallback: string,
): string | undefined {
  return shown.some((text) => typeof text === 'string' && text.trim() !== '')
    ? undefined
    : fallback;
}
