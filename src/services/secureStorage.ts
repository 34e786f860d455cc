import * as SecureStore from 'expo-secure-store';

/** Device secure storage (Keychain, Keystore) for tokens and the voter cookie. */

export async function getItem(key: string): Promise<string | undefined> {
  const value = await SecureStore.getItemAsync(key);
  return value ?? undefined;
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
