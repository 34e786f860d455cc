import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** True from the first time the hosting screen is focused, and for good after that. */
export function useFocusedOnce(): boolean {
  const isFocused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused && !wasFocused) setWasFocused(true);
  return wasFocused || isFocused;
}
