/*
 * The browser has no secure storage: values sit in plain localStorage, readable by any script
 * of the origin. The web build exists for development and testing only and must never be
 * shipped to fans with real accounts.
 */

function storage(): Storage | undefined {
  // Absent while the web build renders outside a browser.
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getItem(key: string): Promise<string | undefined> {
  return storage()?.getItem(key) ?? undefined;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}
