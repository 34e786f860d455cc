/*
 * Renders the person blocks, and the winner row, on a test screen and checks what they show and
 * where a press leads. Navigation is observed through a small Details screen that prints the id it
 * was opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PersonRecord } from '../../../../services/cmsRecords';
import { renderScreen } from '../../../../testing/renderWithProviders';
import { WinnerHorizontalBlock } from '../winner/WinnerHorizontalBlock';
import { PersonBlock } from './PersonBlock';
import { PersonHorizontalBlock } from './PersonHorizontalBlock';
import { PersonListBlock } from './PersonListBlock';

// Jest hoists this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

/**
 * Printing the screenId lets a test tell which link was followed, not just that some screen
 * opened.
 */
function Details({ route }: { route: { params?: { screenId?: number } } }) {
  return <Text>{`details ${route.params?.screenId}`}</Text>;
}

describe('person block', () => {
  it('shows the portrait at 180 with the name and role once below it', () => {
    renderScreen(() => (
      <PersonBlock
        image={{ url: 'https://media.test/p.png' }}
        name="Marta Velloso"
        title="Captain"
      />
    ));
    expect(screen.getByTestId('block.person.portrait.avatar')).toHaveStyle({
      width: 180,
      height: 180,
    });
    // Exactly one match each, so a second drawn copy of the name or role fails the test.
    expect(screen.getAllByText('Marta Velloso')).toHaveLength(1);
    expect(screen.getAllByText('Captain')).toHaveLength(1);
  });
});

describe('person list', () => {
  it('opens a person’s link; a person without one opens nothing', async () => {
    renderScreen(
      () => (
        <PersonListBlock
          title="Speakers"
          people={[
            { name: 'No link', action: [] },
            { name: 'Linked', action: [{ type: 'detail_page', value: 211 }] },
          ]}
        />
      ),
      { others: { Details: Details as never } },
    );
    // The person without a link goes first: once the linked row has opened a screen, the check for
    // no details text could no longer hold.
    fireEvent.press(screen.getByRole('button', { name: 'No link' }));
    expect(screen.queryByText(/details/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Linked' }));
    expect(await screen.findByText('details 211')).toBeTruthy();
  });
});

describe('portrait rows', () => {
  // Cy has no action at all, where the list test above uses an empty array. Bo sits second, so
  // expecting 312 also catches a row that opens the first person's link.
  const people: PersonRecord[] = [
    { name: 'Ada Reis', action: [{ type: 'detail_page', value: 311 }] },
    { name: 'Bo Lund', action: [{ type: 'detail_page', value: 312 }] },
    { name: 'Cy Okafor' },
  ];

  it.each([
    ['person_horizontal', () => <PersonHorizontalBlock title="Jury" people={people} />],
    ['winner_horizontal', () => <WinnerHorizontalBlock title="Jury" winners={people} />],
  ])('"%s" opens the link of the portrait pressed, and none for one without', async (_, row) => {
    renderScreen(row, { others: { Details: Details as never } });
    expect(screen.getByText('Jury')).toBeTruthy();
    fireEvent.press(screen.getByText('Cy Okafor'));
    expect(screen.queryByText(/details/)).toBeNull();
    fireEvent.press(screen.getByText('Bo Lund'));
    expect(await screen.findByText('details 312')).toBeTruthy();
  });
});
