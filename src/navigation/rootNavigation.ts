import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation root's handle, for code that runs outside the screens. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
