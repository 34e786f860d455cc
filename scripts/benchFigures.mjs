/** The names of `expected` that no line of `output` starts with as `name value`. */
export function missingFigures(output, expected) {
  const printed = new Set(
    output
      .split(/\r?\n/)
      .map((line) => /^([a-z0-9][a-z0-9-]*) \S/.exec(line)?.[1])
      .filter(Boolean),
  );
  return expected.filter((name) => !printed.has(name));
}
