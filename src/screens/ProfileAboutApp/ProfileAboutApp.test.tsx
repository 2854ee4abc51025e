/*
 * Checks the about screen and the document screen it leads to, both inside the real navigator of a
 * signed-in member. The document texts are compared with the very constants they come from, so an
 * edit to a text needs no change here. Titles, their order and the version line are written out
 * and must follow any change in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { license, privacyPolicy, rule } from '../../constants';
import { goBack, navigate } from '../../helpers';
import { focused, openSignedIn } from '../../testing/navigation';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // The rating test compares the complete list of calls, so none may be left over from an earlier
  // case.
  alert.mockReset();
});

async function openAbout() {
  return openSignedIn({ go: () => navigate('ProfileStack', { screen: 'ProfileAboutApp' }) });
}

describe('ProfileAboutApp', () => {
  it('lists the three documents in order, the rating question and the version line', async () => {
    await openAbout();
    expect(screen.getByRole('heading', { name: 'О приложении' })).toBeOnTheScreen();
    const links = screen.getAllByTestId(/^about-link-/).map((link) => link.props.testID);
    expect(links).toEqual(['about-link-rule', 'about-link-privacyPolicy', 'about-link-license']);
    expect(screen.getByText('Правила программы лояльности Корвел')).toBeOnTheScreen();
    expect(screen.getByText('Политика конфиденциальности')).toBeOnTheScreen();
    expect(screen.getByText('Лицензионное соглашение')).toBeOnTheScreen();
    expect(screen.getByText('Как вам наше приложение?')).toBeOnTheScreen();
    // The exact match covers label, version and build number together, so raising the build
    // version means changing this text too.
    expect(screen.getByTestId('about-version')).toHaveTextContent('Версия приложения 1.0.0 (9)', {
      exact: true,
    });
  });

  it.each`
    testID                 | title
    ${'about-rating-down'} | ${'Не довольны'}
    ${'about-rating-up'}   | ${'Довольны'}
  `(
    '$testID shows the alert "$title" on every press and leaves the screen as it is',
    async ({ testID, title }) => {
      const { types } = await openAbout();
      // The count is taken after opening, so an equal count later means that the presses
      // dispatched nothing.
      const before = types().length;
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
      // Each inner list holds all the arguments of one call: the alert gets a title and no
      // message.
      expect(alert.mock.calls).toEqual([[title], [title]]);
      expect(focused().name).toBe('ProfileAboutApp');
      expect(types()).toHaveLength(before);
    },
  );

  it.each`
    type               | title                                    | text
    ${'rule'}          | ${'Правила программы лояльности Корвел'} | ${rule}
    ${'privacyPolicy'} | ${'Политика конфиденциальности'}         | ${privacyPolicy}
    ${'license'}       | ${'Лицензионное соглашение'}             | ${license}
  `('the $type link opens its text under its title; back returns', async ({ type, title, text }) => {
    await openAbout();
    fireEvent.press(screen.getByTestId(`about-link-${type}`));
    // Lets the navigation finish before the focused route is read.
    await act(async () => undefined);
    expect(focused()).toMatchObject({
      name: 'LicenseScreen',
      params: { type },
      names: ['ProfileAboutApp', 'LicenseScreen'],
    });
    // Whole and unchanged, line breaks included.
    expect(screen.getByTestId('license-text').props.children).toBe(text);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    act(() => goBack());
    expect(focused().name).toBe('ProfileAboutApp');
  });
});

describe('LicenseScreen', () => {
  // An unknown, an empty and a missing type all fall back to the rules, for the text as well as
  // the title.
  it.each([['consent'], [''], [undefined]])(
    'with type %p shows the rules under their title',
    async (type) => {
      await openAbout();
      // The cast lets the undefined case through, as the route's parameter is typed as a string.
      act(() => navigate('LicenseScreen', { type } as { type: string }));
      await act(async () => undefined);
      // Whole and unchanged, line breaks included.
      expect(screen.getByTestId('license-text').props.children).toBe(rule);
      expect(screen.getByRole('heading', { name: 'Правила программы лояльности Корвел' })).toBeOnTheScreen();
    },
  );
});
