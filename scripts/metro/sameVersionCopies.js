// Packages that npm installed more than once at the same version, each copy in the node_modules
// of a different dependent (it could hoist neither above a copy of another version). The bundler
// would take each copy's modules into the build; `canonicalPath` sends a file of any copy to the
// same file of one of them, the one nearest the root (then by name), so the build has one.
const fs = require('node:fs');
const path = require('node:path');

function readVersion(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** Every package folder under `modulesDir`, with those of their own node_modules, by name. */
function collect(modulesDir, found) {
  let entries;
  try {
    entries = fs.readdirSync(modulesDir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dirs = entry.name.startsWith('@')
      ? fs
          .readdirSync(path.join(modulesDir, entry.name), { withFileTypes: true })
          .filter((scoped) => scoped.isDirectory())
          .map((scoped) => path.join(modulesDir, entry.name, scoped.name))
      : [path.join(modulesDir, entry.name)];
    for (const dir of dirs) {
      const version = readVersion(dir);
      if (version !== undefined) {
        const key = `${path.relative(modulesDir, dir)}@${version}`;
        found.set(key, [...(found.get(key) ?? []), dir]);
      }
      collect(path.join(dir, 'node_modules'), found);
    }
  }
}

/** Maps each copy's folder to the folder of the copy that stands for all of them. */
function sameVersionCopies(root) {
  const found = new Map();
  collect(path.join(root, 'node_modules'), found);
  const canonical = new Map();
  for (const dirs of found.values()) {
    if (dirs.length < 2) continue;
    const [first, ...others] = [...dirs].sort((a, b) => a.length - b.length || a.localeCompare(b));
    for (const dir of others) canonical.set(dir, first);
  }
  return canonical;
}

/** A resolved file of a duplicate copy as the same file of the standing copy; else unchanged. */
function canonicalPath(canonical, filePath) {
  let dir = path.dirname(filePath);
  while (dir.includes(`${path.sep}node_modules${path.sep}`)) {
    const standing = canonical.get(dir);
    if (standing !== undefined) return path.join(standing, path.relative(dir, filePath));
    dir = path.dirname(dir);
  }
  return filePath;
}

module.exports = { sameVersionCopies, canonicalPath };
