// Runs after jest-expo's own setup files: restore Node's fetch family (see environment.js).
const nodeFetch = globalThis.__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) globalThis[name] = value;
  }
}
