/*
 * Shows the four screen wrappers in small boxes, each with a picker to switch it between loading,
 * error and content. Every sample holds its own state, so changing one wrapper leaves the others
 * alone. The chosen state is translated into the isLoading and isError props, and the wrapper
 * decides what to draw from those.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  ModalScreen,
  NavigationScreen,
  Screen,
  ScreenSafeArea,
  Text,
  TextButton,
  View,
  type ScreenProps,
} from '../../../components/base';
import { SampleLabel } from './CatalogueSection';

type SampleState = 'loading' | 'error' | 'content';
/**
 * Sets the order of the picker's buttons; each entry is also the button's text and key.
 */
const states: SampleState[] = ['loading', 'error', 'content'];

/**
 * The name serves as key, caption, screen title and the end of the testID, so it has to be unique.
 */
const wrappers: [string, ComponentType<ScreenProps>][] = [
  ['Screen', Screen],
  ['ScreenSafeArea', ScreenSafeArea],
  ['NavigationScreen', NavigationScreen],
  ['ModalScreen', ModalScreen],
];

/**
 * Each sample starts loading; its error state is picked by hand, as entering it renews the
 * service token.
 */
function WrapperSample({ name, Wrapper }: { name: string; Wrapper: ComponentType<ScreenProps> }) {
  // Picking "content" makes both flags false. The wrapper's refetch leads back to "loading", where
  // the sample stays until another state is picked, as no request is running.
  const [state, setState] = useState<SampleState>('loading');
  return (
    <View>
      <View style={styles.picker}>
        <SampleLabel>{name}</SampleLabel>
        {states.map((option) => (
          <TextButton
            key={option}
            text={option}
            sx={[styles.option, { color: option === state ? '$primary' : '$accent2' }]}
            accessibilityState={{ selected: option === state }}
            onPress={() => setState(option)}
            accessibilityLabel={`${name}: show ${option}`}
          />
        ))}
      </View>
      <View style={styles.box}>
        <Wrapper
          testID={`catalogue.wrapper.${name}`}
          title={name}
          hasBack
          isLoading={state === 'loading'}
          isError={state === 'error'}
          refetch={() => setState('loading')}
        >
          <Text variant="p3" sx={styles.content}>
            The screen&apos;s own content
          </Text>
        </Wrapper>
      </View>
    </View>
  );
}

export function WrappersSection() {
  return (
    <>
      {wrappers.map(([name, Wrapper]) => (
        <WrapperSample key={name} name={name} Wrapper={Wrapper} />
      ))}
    </>
  );
}

/**
 * The box has a fixed height, which gives each wrapper a bounded area to lay itself out in instead
 * of the whole screen.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  option: { fontSize: 14 },
  box: { height: 360, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)' },
  content: { padding: 16 },
});
