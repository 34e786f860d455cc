/*
 * Puts the sample sections of the design system one below the other on a single scrolling screen.
 * Each set of samples is a component of its own, wrapped in a CatalogueSection that is given its
 * title; this screen holds no state and only fixes their order.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { NavigationScreen, ScrollView } from '../../components/base';
import { CardsSection } from './catalogue/CardsSection';
import { CatalogueSection } from './catalogue/CatalogueSection';
import { ControlsSection } from './catalogue/ControlsSection';
import { FeedbackSection } from './catalogue/FeedbackSection';
import { GradientsSection } from './catalogue/GradientsSection';
import { LegacySection } from './catalogue/LegacySection';
import { TextSection } from './catalogue/TextSection';
import { WrappersSection } from './catalogue/WrappersSection';

/**
 * Development only: every base component in its states, for reviewing the design system in the
 * web build at /dev/catalogue.
 */
export function CatalogueScreen() {
  // Only iOS gets the 'padding' behavior, which makes room for the keyboard; elsewhere undefined
  // leaves the layout as it is. With "handled", a tap on a button works while the keyboard is open
  // instead of only closing it.
  return (
    <NavigationScreen title="Catalogue" hasBack testID="catalogue">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="catalogue.scroll">
          <CatalogueSection title="Text variants">
            <TextSection />
          </CatalogueSection>
          <CatalogueSection title="Buttons and inputs">
            <ControlsSection />
          </CatalogueSection>
          <CatalogueSection title="Dialogs, toasts and action sheet">
            <FeedbackSection />
          </CatalogueSection>
          <CatalogueSection title="Icons, bars, cards and views">
            <CardsSection />
          </CatalogueSection>
          <CatalogueSection title="Gradients">
            <GradientsSection />
          </CatalogueSection>
          <CatalogueSection title="Screen wrappers">
            <WrappersSection />
          </CatalogueSection>
          <CatalogueSection title="Legacy views">
            <LegacySection />
          </CatalogueSection>
        </ScrollView>
      </KeyboardAvoidingView>
    </NavigationScreen>
  );
}

/**
 * Lets the keyboard view fill the screen, so the scroll view inside has a bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
