/*
 * Checks the formatter that names the browser tab, calling it directly with plain objects, without
 * mounting a navigator. Each row gives a route, its parameters and the screen's own options, and
 * the full title expected from them.
 */
import { documentTitleOf } from './documentTitle';

/**
 * The formatter reads just the route's name and params, so key is filler and the cast stands in
 * for the rest of the route type.
 */
const titleOf = (name: string, params?: object, options: { title?: string } = {}) =>
  documentTitleOf(options, { name, key: name, params } as never);

describe('document titles', () => {
  // A non-empty title in the options wins, so LeagueDetail becomes 'Office' instead of the table's
  // 'League'. An empty one counts as absent: VotingNomineeModal falls back to the table's 'Vote',
  // and its 'Best Goal' parameter plays no part. WebViewPage takes its title from the parameters,
  // and without one the separator is dropped too. A navigator's name is followed down through
  // first children, so TabNavigator gives the same title as HomeScreen.
  it.each`
    route                     | params                                         | options                      | title
    ${'HomeScreen'}           | ${{ screenId: 135 }}                           | ${{}}                        | ${'Awards · Orvalis'}
    ${'VotingScreen'}         | ${undefined}                                   | ${{}}                        | ${'Voting · Orvalis'}
    ${'KickwiseScreen'}       | ${undefined}                                   | ${{}}                        | ${'1X2 · Orvalis'}
    ${'ProfileScreen'}        | ${undefined}                                   | ${{}}                        | ${'Profile · Orvalis'}
    ${'Leagues'}              | ${undefined}                                   | ${{}}                        | ${'Leagues · Orvalis'}
    ${'CheckEmail'}           | ${{ email: 'fan@orvalis.test' }}               | ${{}}                        | ${'Check your email · Orvalis'}
    ${'VotingNomineeModal'}   | ${{ title: 'Best Goal' }}                      | ${{ title: '' }}             | ${'Vote · Orvalis'}
    ${'GiveFeedback'}         | ${undefined}                                   | ${{ title: 'GiveFeedback' }} | ${'GiveFeedback · Orvalis'}
    ${'WebViewPage'}          | ${{ url: 'https://a.org/', title: 'Partner' }} | ${{}}                        | ${'Partner · Orvalis'}
    ${'WebViewPage'}          | ${{ url: 'https://a.org/' }}                   | ${{}}                        | ${'Orvalis'}
    ${'selectionPicker'}      | ${{ title: 'Select your Country' }}            | ${{}}                        | ${'Select your Country · Orvalis'}
    ${'LeagueCreated'}        | ${{ code: 'ABC' }}                             | ${{}}                        | ${'League Created · Orvalis'}
    ${'LeagueDetail'}         | ${{ id: 7 }}                                   | ${{}}                        | ${'League · Orvalis'}
    ${'LeagueDetail'}         | ${{ id: 7 }}                                   | ${{ title: 'Office' }}       | ${'Office · Orvalis'}
    ${'TabNavigator'}         | ${undefined}                                   | ${{}}                        | ${'Awards · Orvalis'}
    ${'SetupWizardNavigator'} | ${undefined}                                   | ${{}}                        | ${'Welcome · Orvalis'}
  `('$route is "$title"', ({ route, params, options, title }) => {
    // Compares the whole string, so the separator and the app name are checked in each row as
    // well.
    expect(titleOf(route, params, options)).toBe(title);
  });
});
