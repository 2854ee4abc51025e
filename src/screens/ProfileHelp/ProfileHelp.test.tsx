/*
 * Checks how contact links are built from raw phone values and how the help screen behaves in the
 * three places that show it. The link helpers are tested directly, the screen through the sign-in
 * stack or the signed-in navigator. Opening a link is mocked, so the tests read the address that
 * would have been opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../constants';
import { navigate } from '../../helpers';
import { focused, openSignedIn } from '../../testing/navigation';
import { makeSignInStore, renderSignIn, stack } from '../../testing/screens/CodeConfirm';
import { callLink, internationalNumber, whatsAppLink } from './contactLinks';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Opening succeeds by default and the calls start empty; the last test overrides this with a
  // rejection.
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * The pattern allows only lower-case letters after the prefix, so the marker
 * "help-whatapp-selected" is not counted as a tile. With no match the result is an empty list, not
 * an error.
 */
const tiles = () => screen.queryAllByTestId(/^help-[a-z]+$/).map((tile) => tile.props.testID);
const tile = (type: string) => screen.getByTestId(`help-${type}`);

async function openInTabs(route: () => void) {
  await openSignedIn({ go: route });
}

describe('contact links', () => {
  // Everything but digits is dropped and one "+" is put in front. In the fourth row the 2 from
  // "phone=2" is a digit too, so it ends up at the end of the number. A value without digits gives
  // an empty string, not a lone "+".
  it.each`
    value                            | number
    ${'+996555000000'}               | ${'+996555000000'}
    ${'996555000001'}                | ${'+996555000001'}
    ${'+996 (555) 00-00-01'}         | ${'+996555000001'}
    ${'996555000001?text=x&phone=2'} | ${'+9965550000012'}
    ${'#/../evil'}                   | ${''}
  `('"$value" gives "$number"', ({ value, number }) => {
    expect(internationalNumber(value)).toBe(number);
  });

  // Both links start from the same cleaned number; the chat address takes it without the "+". Text
  // after the number cannot add a query or a path, because its signs and letters are dropped.
  it('builds the dialler link with "+" and the click-to-chat link with the digits alone', () => {
    expect(callLink('+996 555 000 000')).toBe('tel:+996555000000');
    expect(whatsAppLink('996555000001')).toBe('https://wa.me/996555000001?text=Hello%20WhatsApp');
    expect(whatsAppLink('+996 (555) 00-00-01')).toBe('https://wa.me/996555000001?text=Hello%20WhatsApp');
    expect(whatsAppLink('996555000001?text=x#/../evil')).toBe(
      'https://wa.me/996555000001?text=Hello%20WhatsApp',
    );
    // Parsing the link shows that the number is the entire path and that "%20" reads back as a
    // blank.
    const link = new URL(whatsAppLink('+996555000001'));
    expect(link.pathname).toBe('/996555000001');
    expect(link.searchParams.get('text')).toBe('Hello WhatsApp');
  });
});

describe('ProfileHelp', () => {
  it('in the sign-in stack shows three tiles and no way to the feedback form', async () => {
    const { store } = await makeSignInStore();
    renderSignIn(store, [{ name: 'Support' }]);
    await act(async () => undefined);
    expect(screen.getByText('Возникли вопросы?')).toBeOnTheScreen();
    expect(
      screen.getByText('Наша поддержка проконсультирует Вас по любым возникшим вопросам.'),
    ).toBeOnTheScreen();
    // The exact list also proves that the feedback tile is absent.
    expect(tiles()).toEqual(['help-call', 'help-telegram', 'help-whatapp']);
    expect(screen.queryByText('Написать')).toBeNull();
    expect(stack().shown.name).toBe('Support');
  });

  it('as Support of a tab stack shows four tiles; "Написать" opens the feedback page', async () => {
    await openInTabs(() => navigate('Support'));
    // The title may be on screen more than once, so a query for a single match could throw.
    expect(screen.getAllByText('Поддержка').length).toBeGreaterThan(0);
    expect(tiles()).toEqual(['help-call', 'help-telegram', 'help-whatapp', 'help-writing']);
    fireEvent.press(tile('writing'));
    expect(focused()).toMatchObject({ name: 'FeedbackPage', names: ['Main', 'Support', 'FeedbackPage'] });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('as ProfileHelp shows four tiles under the title "Поддержка"', async () => {
    await openInTabs(() => navigate('ProfileStack', { screen: 'ProfileHelp' }));
    expect(focused().name).toBe('ProfileHelp');
    expect(tiles()).toHaveLength(4);
    expect(screen.getByText('Поддержка')).toBeOnTheScreen();
    // The menu row leading here is called "Помощь", but the screen has its own title.
    expect(screen.queryByText('Помощь')).toBeNull();
  });

  it('opens each channel, moves the selected look to the tile pressed last, and opens again on a second press', async () => {
    await openInTabs(() => navigate('Support'));
    // No tile looks selected until one has been pressed.
    expect(screen.queryAllByTestId(/-selected$/)).toHaveLength(0);

    fireEvent.press(tile('call'));
    expect(openURL).toHaveBeenLastCalledWith(callLink(config.supportPhone));
    expect(tile('call')).toBeSelected();

    fireEvent.press(tile('telegram'));
    expect(openURL).toHaveBeenLastCalledWith(config.supportBot);
    expect(tile('telegram')).toBeSelected();
    expect(tile('call')).not.toBeSelected();

    fireEvent.press(tile('whatapp'));
    fireEvent.press(tile('whatapp'));
    // Fixes the configured number that the written-out links below are built from.
    expect(config.supportWhatsApp).toBe('996555000001');
    // Just the last two calls are compared, since the call and chat-bot tiles have opened links
    // before. Two equal entries show that pressing a tile that is already selected opens its link
    // again.
    expect(openURL.mock.calls.slice(-2)).toEqual([
      ['https://wa.me/996555000001?text=Hello%20WhatsApp'],
      ['https://wa.me/996555000001?text=Hello%20WhatsApp'],
    ]);
    // One marker in the whole list means the earlier tiles have lost theirs.
    expect(screen.getAllByTestId(/-selected$/).map((el) => el.props.testID)).toEqual([
      'help-whatapp-selected',
    ]);
  });

  it('a link the device cannot open changes nothing and reports nothing', async () => {
    openURL.mockRejectedValue(new Error('No app to open the link'));
    await openInTabs(() => navigate('Support'));
    fireEvent.press(tile('call'));
    // Gives the rejected opening time to be handled before the screen is checked.
    await act(async () => undefined);
    // The selected look follows the press, not the outcome of opening the link.
    expect(tile('call')).toBeSelected();
    expect(focused().name).toBe('Support');
  });
});
