import path from 'node:path';

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Maps the part of a request path after "/media/" (still percent-encoded) to a file inside
 * `root`, or to nothing when a segment could step out of it or names a hidden file.
 */
export function resolveMediaPath(root: string, encodedPath: string): string | undefined {
  const segments = encodedPath.split('/').map(decodeSegment);
  const safe = segments.every(
    (segment) =>
      segment !== undefined &&
      segment !== '' &&
      !segment.startsWith('.') &&
      !/[/\\\0]/.test(segment),
  );
  if (!safe) return undefined;
  const file = path.join(root, ...(segments as string[]));
  const relative = path.relative(root, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? undefined : file;
}
