/*
 * Checks the space above a survey's header and that absent parts are not drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SurveyHeader } from './SurveyHeader';

// Jest hoists this call above the imports, so the header's media view gets the replacement module;
// the `require` sits inside the factory for the same reason.
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

describe('SurveyHeader', () => {
  // Only a cover at a later position earns the 80 points; either condition alone leaves 0.
  it.each([
    [0, true, 0],
    [0, false, 0],
    [2, true, 80],
    [2, false, 0],
  ])('at position %i with a cover %s leaves %i above', (position, showCover, space) => {
    renderWithProviders(
      <SurveyHeader
        title="Awards"
        subtitle=""
        position={position}
        cover={showCover ? 'http://media.test/cover.png' : ''}
        showCover={showCover}
        testID="header"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).marginTop).toBe(space);
    expect(screen.queryByTestId('header.cover') !== null).toBe(showCover);
    expect(screen.getByText('Awards')).toBeTruthy();
  });

  // Counting children proves that no empty text element is left behind to take up its margin.
  it('draws neither an empty title nor an empty subtitle', () => {
    renderWithProviders(
      <SurveyHeader title="" subtitle="" position={1} cover="" showCover={false} testID="header" />,
    );
    expect(screen.getByTestId('header').children).toHaveLength(0);
  });
});
