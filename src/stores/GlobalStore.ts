import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persistedStore';

export interface GlobalFlags {
  /** The sign-up wizard has not been dismissed or completed on this device. */
  isFirstTime: boolean;
  /** The notifications wizard has not been skipped or accepted. */
  isFirstTimePushNotifications: boolean;
  /** The navigation root has been displayed; starts the splash exit. Never goes back to false. */
  appLoaded: boolean;
  /** Kept with its setter for stored records that carry it; nothing reads it. */
  splashScreenEnded: boolean;
}

export interface GlobalState extends GlobalFlags {
  finishFirstTime: () => void;
  finishFirstTimePushNotifications: () => void;
  setAppLoaded: (value: boolean) => void;
  setSplashScreenEnded: (value: boolean) => void;
}

export const GLOBAL_STORAGE_KEY = 'global-storage';
export const GLOBAL_STORAGE_VERSION = 3;

export const globalDefaults: GlobalFlags = {
  isFirstTime: true,
  isFirstTimePushNotifications: true,
  appLoaded: false,
  splashScreenEnded: false,
};

export const useGlobalStore = create<GlobalState>()(
  persist(
    (set) => ({
      ...globalDefaults,
      finishFirstTime: () => set({ isFirstTime: false }),
      finishFirstTimePushNotifications: () => set({ isFirstTimePushNotifications: false }),
      setAppLoaded: (value) => set({ appLoaded: value }),
      setSplashScreenEnded: (value) => set({ splashScreenEnded: value }),
    }),
    persistOptions<GlobalState, GlobalFlags>({
      name: GLOBAL_STORAGE_KEY,
      version: GLOBAL_STORAGE_VERSION,
      defaults: globalDefaults,
    }),
  ),
);
