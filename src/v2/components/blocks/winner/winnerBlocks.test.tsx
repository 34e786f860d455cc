/*
 * Renders the two winner blocks on a test screen and checks what a user would meet: where a press
 * on the portrait leads and how the row is spaced. A small Details screen prints the id it was
 * opened with, so the navigation target can be read as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PersonRecord } from '../../../../services/cmsRecords';
import { renderScreen } from '../../../../testing/renderWithProviders';
import { spacing } from '../../../../theme';
import { WinnerBlock } from './WinnerBlock';
import { WinnerHorizontalBlock } from './WinnerHorizontalBlock';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

function Details({ route }: { route: { params?: { screenId?: number } } }) {
  return <Text>{`details ${route.params?.screenId}`}</Text>;
}

/**
 * Without a page the person gets an empty link list, not a missing one.
 */
const person = (name: string, page?: number): PersonRecord => ({
  image: { url: `https://media.test/${name}.png` },
  name,
  title: 'Forward',
  action: page ? [{ type: 'detail_page', value: page }] : [],
});

describe('winner block', () => {
  // The winner carries page 999 and the item page 240, so reading the wrong link would open
  // "details 999" and fail the test.
  it('opens the link of its item, not of the winner, from the portrait', async () => {
    renderScreen(
      () => (
        <WinnerBlock
          title="Winner 2026"
          award_name="Player of the Year"
          winner={{ ...person('Lena Ortiz', 999) }}
          item={{ action: [{ type: 'detail_page', value: 240 }] }}
        />
      ),
      { others: { Details: Details as never } },
    );
    expect(screen.getByText('Player of the Year')).toBeTruthy();
    expect(screen.getByText('Lena Ortiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('block.winner.portrait'));
    // Waits for the text, as the new screen may not be there right after the press.
    expect(await screen.findByText('details 240')).toBeTruthy();
  });
});

describe('winner row', () => {
  it('gives only its first portrait a left margin', () => {
    renderScreen(() => (
      <WinnerHorizontalBlock
        title="Past winners"
        winners={[person('Ada'), person('Bo'), person('Cy')]}
      />
    ));
    expect(screen.getByTestId('block.winnerHorizontal.winner.0')).toHaveStyle({
      marginLeft: spacing.md,
      marginRight: spacing.md,
    });
    // The right margin is checked on the later portraits too, since it alone keeps them apart.
    for (const index of [1, 2]) {
      const item = screen.getByTestId(`block.winnerHorizontal.winner.${index}`);
      expect(item).not.toHaveStyle({ marginLeft: spacing.md });
      expect(item).toHaveStyle({ marginRight: spacing.md });
    }
  });
});
