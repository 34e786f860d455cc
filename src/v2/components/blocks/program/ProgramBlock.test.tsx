/*
 * Renders ProgramBlock with three sessions and checks how cards, breaks, the moderators heading
 * and the header gap are drawn, and that a session's link opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../testing/renderWithProviders';
import { ProgramBlock } from './ProgramBlock';

// The factory uses require because Jest hoists the call above the imports.
jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

function Details({ route }: { route: { params?: { screenId?: number } } }) {
  return <Text>{`details ${route.params?.screenId}`}</Text>;
}

/**
 * The break carries a link of its own, so the test can show that a break stays untappable even
 * then. Only the first session has moderators, hence the single "Moderators" heading expected
 * below.
 */
const sessions = [
  {
    time: '18:00',
    title: 'Red carpet',
    speakers: 'Hosts',
    moderators: 'Ana Lobo',
    action: [{ type: 'detail_page', value: 250 }],
  },
  { time: '19:00', title: 'Dinner', is_break: true, action: [{ type: 'detail_page', value: 1 }] },
  { time: '20:00', title: 'Ceremony', speakers: 'The jury' },
];

describe('programme', () => {
  it('draws a break without a card and untappable, and "Moderators" only where there are some', async () => {
    renderScreen(() => <ProgramBlock title="Programme" sessions={sessions as never} />, {
      others: { Details: Details as never },
    });
    expect(screen.getByText('Programme')).toBeTruthy();
    expect(screen.getAllByText('Moderators')).toHaveLength(1);
    expect(screen.getByTestId('block.program.session.1.break')).toBeTruthy();
    // A card would use the testID without the `.break` suffix, so its absence shows that the break
    // was not drawn as a card too.
    expect(screen.queryByTestId('block.program.session.1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dinner' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Red carpet' }));
    expect(await screen.findByText('details 250')).toBeTruthy();
  });

  it('with a header space shows that gap and no title', () => {
    renderScreen(() => (
      <ProgramBlock title="Programme" headerSpace={80} sessions={sessions as never} />
    ));
    expect(screen.getByTestId('block.program.headerSpace')).toHaveStyle({ height: 80 });
    expect(screen.queryByText('Programme')).toBeNull();
  });
});
