/*
 * Opens the settings screen inside signed-in navigation and checks what its switches, address
 * field and Save do to the store and to the requests sent. The service calls are spied on. Card
 * loads and profile posts stay pending in arrays, as do block requests where a test asks for it,
 * so a test picks the moment and outcome of an answer. A test opens the screen through
 * openSettings, acts on it by testID, settles the pending calls it needs and reads the result.
 * Time is faked because the Save flag depends on a one-second arming delay whose state outlives a
 * single opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants';
import { navigate } from '../../helpers';
import { openSignedIn, SIGNED_IN } from '../../testing/navigation';
import { advance } from '../../testing/steps';
import { type CustomerField, type DiscountCard, DiscountCardService, UserService } from '../../services';
import {
  setAppSettings,
  setDiscountCard,
  setSaveProfileModal,
  setToken,
  setUser,
  store as appStore,
} from '../../store';
import { BLOCK_FAILURE_TEXT, CARDS_FAILURE_TEXT } from '.';
import { settingsArming } from './arming';
import { holdStrayRequests } from '../../testing/network/hermetic';
import { ok } from '../../testing/results';
import { heldInAct, type PendingInAct } from '../../testing/held';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

/**
 * Sixteen digits that the screen shows in groups of four, 7700 1234 5678 1234, while the block
 * request must carry them without spaces.
 */
const ACTIVE: DiscountCard = { Number: '7700123456781234', IsActive: true, IsBlocked: false };
/**
 * Inactive, blocked and first in the default list, so code that simply took the first card would
 * fail the number and toggle checks.
 */
const OLD: DiscountCard = { Number: '2700000000000011', IsActive: false, IsBlocked: true };

/**
 * Mixes the value shapes Save has to sort out: false and null both show a switch as off, the empty
 * address in field 10 is still posted, and the two null values are left out of the post.
 */
const PROFILE: CustomerField[] = [
  { ID: 'FirstName', Value: 'Айгуль', Type: 1 },
  { ID: 'IsSMSSubscribed', Value: false, Type: 4 },
  { ID: 'IsEMAILSubscribed', Value: null, Type: 4 },
  { ID: '10', Value: '', Type: 1 },
  { ID: 'LastName', Value: null, Type: 1 },
];

/**
 * Pending answers in call order: index 0 belongs to the first call of the running test.
 */
let cardLoads: PendingInAct<DiscountCard[]>[] = [];
let saves: PendingInAct<unknown>[] = [];
let blocks: PendingInAct<unknown>[] = [];

const getDiscountCard = jest.spyOn(DiscountCardService, 'getDiscountCard');
const blockDiscountCard = jest.spyOn(DiscountCardService, 'blockDiscountCard');
const saveUserProfile = jest.spyOn(UserService, 'saveUserProfile');

beforeEach(() => {
  jest.useFakeTimers();
  // This object is module state and survives a test. Left armed by an earlier one, it would make
  // the first-opening cases behave like later openings.
  settingsArming.armed = false;
  cardLoads = [];
  saves = [];
  blocks = [];
  // heldInAct receives the array itself, so the fresh arrays must be assigned first; otherwise
  // calls would collect in the previous test's array and cardLoads[0] would be undefined.
  getDiscountCard.mockReset().mockImplementation(heldInAct(cardLoads));
  saveUserProfile.mockReset().mockImplementation(heldInAct(saves));
  // By default a block succeeds without waiting for the test; cases about timing or failure
  // replace this before they press Save.
  blockDiscountCard.mockReset().mockResolvedValue(ok({}));
  // The banner's state is read from the app's own store, not from the one openSettings returns, so
  // it would stay visible from one test to the next.
  appStore.dispatch(setSaveProfileModal({ isVisible: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

// A field's value in the latest save sent.
const sentValue = (id: string) =>
  saveUserProfile.mock.calls[saveUserProfile.mock.calls.length - 1][0].find((field) => field.ID === id)
    ?.Value;

/**
 * For cards, null is a real case (no list held) and reaches the store; the default list stands in
 * only when the option is left out.
 */
type Options = { cards?: DiscountCard[] | null; user?: CustomerField[]; autoBrightness?: boolean };

async function openSettings({ cards = [OLD, ACTIVE], user = PROFILE, autoBrightness = true }: Options = {}) {
  const made = await openSignedIn({
    preloaded: { appGlobalState: { ...SIGNED_IN, discountCard: cards } },
    // The screen copies the profile and the brightness into its own state when it mounts, so both
    // must be in the store before it is opened.
    fill: (store) => {
      store.dispatch(setUser(user));
      store.dispatch(setAppSettings({ autoBrightness }));
    },
    go: () => navigate('ProfileStack', { screen: 'ProfileSetting' }),
  });
  made.actions.length = 0;
  return made;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const saveButton = () => screen.getByTestId('header-Save');
const saveDot = () => screen.queryByTestId('header-Save-badge');
/**
 * Without a dot this is undefined, so a colour check also fails when the dot is missing.
 */
const dotColor = () => StyleSheet.flatten(saveDot()?.props.style)?.backgroundColor;
const fieldOf = (user: CustomerField[], id: string) => user.find((field) => field.ID === id)?.Value;

describe('ProfileSetting on opening', () => {
  it('loads the card list once and shows the active card, the subscriptions and a disabled Save', async () => {
    const { store } = await openSettings();
    expect(getDiscountCard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-block-card-number')).toHaveTextContent('7700 1234 5678 1234');
    expect(screen.getByText('Заблокировать карту')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-toggle-sms').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('settings-toggle-email').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('settings-toggle-brightness').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('settings-email')).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(saveDot()).toBeNull();

    const fresh = [OLD, { ...ACTIVE, Number: '7700999988887777' }];
    await cardLoads[0].resolve(fresh);
    expect(store.getState().appGlobalState.discountCard).toEqual(fresh);
    expect(screen.getByTestId('settings-block-card-number')).toHaveTextContent('7700 9999 8888 7777');
    // Goes past the arming delay: arming alone must not light Save, because the flag is worked out
    // again only when the draft changes.
    await advance(2000);
    expect(saveButton()).toBeDisabled();
  });

  // The server's Message is shown only when it has text: a body without one and a Message of a
  // single space both fall back to the screen's own wording.
  it.each`
    case                 | failure                                                              | description
    ${'a server answer'} | ${{ data: { Message: 'Нет доступа' }, status: 401, statusText: '' }} | ${'Нет доступа'}
    ${'a time-out'}      | ${{ data: {}, status: 408, statusText: 'Request timeout!!' }}        | ${CARDS_FAILURE_TEXT}
    ${'a blank message'} | ${{ data: { Message: ' ' }, status: 500, statusText: '' }}           | ${CARDS_FAILURE_TEXT}
  `(
    'a failed card list ($case) shows the error toast and keeps the held list',
    async ({ failure, description }) => {
      const { store } = await openSettings();
      await cardLoads[0].reject(failure);
      expect(store.getState().additional.toast).toMatchObject({
        title: 'Ошибка',
        type: 'error',
        description,
      });
      expect(store.getState().appGlobalState.discountCard).toEqual([OLD, ACTIVE]);
    },
  );

  // The toggle needs an active card that is not yet blocked. Without an active card the
  // placeholder number shows and there is nothing to block; an active blocked card gets the locked
  // text in the toggle's place.
  it.each`
    case                      | cards                               | number                   | locked   | toggle
    ${'no card list'}         | ${null}                             | ${'XXXX XXXX XXXX XXXX'} | ${false} | ${false}
    ${'no active card'}       | ${[OLD]}                            | ${'XXXX XXXX XXXX XXXX'} | ${false} | ${false}
    ${'active card blocked'}  | ${[{ ...ACTIVE, IsBlocked: true }]} | ${'7700 1234 5678 1234'} | ${true}  | ${false}
    ${'active card unlocked'} | ${[ACTIVE]}                         | ${'7700 1234 5678 1234'} | ${false} | ${true}
  `('$case: "$number", locked $locked, toggle $toggle', async ({ cards, number, locked, toggle }) => {
    await openSettings({ cards });
    expect(screen.getByTestId('settings-block-card-number')).toHaveTextContent(number);
    expect(screen.queryByText('Заблокирована') !== null).toBe(locked);
    expect(screen.queryByTestId('settings-toggle-blockcard') !== null).toBe(toggle);
  });
});

describe('ProfileSetting unsaved-changes flag', () => {
  it('in the first second of the first opening a subscription toggle leaves Save off; later it lights it', async () => {
    await openSettings();
    // The press sets the flag, but it also changes the draft, and the effect on the draft clears
    // the flag again while settingsArming is not armed.
    press('settings-toggle-sms');
    expect(saveButton()).toBeDisabled();

    await advance(1000);
    // This second press puts the subscription back to off, yet Save lights: the flag records that
    // something was touched and does not compare with the stored profile.
    press('settings-toggle-sms');
    expect(saveButton()).toBeEnabled();
    expect(dotColor()).toBe(colors.green_27AE60);
  });

  it('a later opening lights Save at the first subscription toggle', async () => {
    // Stands for an earlier opening that lasted over a second. Opening itself still leaves Save
    // off, since the draft effect first runs before the screen has taken focus.
    settingsArming.armed = true;
    await openSettings();
    expect(saveButton()).toBeDisabled();
    press('settings-toggle-sms');
    expect(saveButton()).toBeEnabled();
  });

  // Neither switch writes to the draft, so the effect that clears the flag before arming does not
  // run.
  it.each(['settings-toggle-brightness', 'settings-toggle-blockcard'])(
    '%s lights Save at once, also in the first second',
    async (toggle) => {
      await openSettings();
      press(toggle);
      expect(saveButton()).toBeEnabled();
    },
  );

  it('e-mail letters with an empty address: red dot, Save held back until a valid address is typed', async () => {
    settingsArming.armed = true;
    const { store } = await openSettings();
    press('settings-toggle-email');
    // The dot proves the flag is set, so here it is the red state, letters on with no address,
    // that holds Save back.
    expect(dotColor()).toBe(colors.red_EB5757);
    expect(saveButton()).toBeDisabled();

    // The last part of the domain has four letters: rejected, and never written.
    fireEvent.changeText(screen.getByTestId('settings-email'), 'Aigul@Example.info');
    expect(saveButton()).toBeDisabled();

    // A valid text is written to the draft and sets the flag; with letters on and an address
    // present the red state ends, so the dot turns green.
    fireEvent.changeText(screen.getByTestId('settings-email'), 'Aigul@Example.kg');
    expect(saveButton()).toBeEnabled();
    expect(dotColor()).toBe(colors.green_27AE60);
    press('header-Save');
    expect(sentValue('10')).toBe('Aigul@Example.kg');
    // Held only once the server has it.
    expect(fieldOf(store.getState().user, '10')).toBe('');
    await saves[0].resolve({});
    expect(fieldOf(store.getState().user, '10')).toBe('Aigul@Example.kg');
  });

  // The letters must be on in this profile, because the address field is rendered only then.
  // Leaving it writes the address and sets the flag without asking whether the text differs.
  it('leaving the e-mail field with a valid, unchanged address lights Save', async () => {
    const user = PROFILE.map((field) =>
      field.ID === '10'
        ? { ...field, Value: 'aigul@example.com' }
        : field.ID === 'IsEMAILSubscribed'
          ? { ...field, Value: true }
          : field,
    );
    await openSettings({ user });
    await advance(1000);
    expect(saveButton()).toBeDisabled();
    fireEvent(screen.getByTestId('settings-email'), 'blur');
    expect(saveButton()).toBeEnabled();
  });

  // Writing a field the profile lacks must add it; a write that only replaced existing entries
  // would lose the choice.
  it('a profile without the subscription field keeps the choice for Save', async () => {
    await openSettings({ user: [{ ID: 'FirstName', Value: 'Айгуль' }] });
    await advance(1000);
    press('settings-toggle-sms');
    press('header-Save');
    expect(sentValue('IsSMSSubscribed')).toBe(true);
  });
});

describe('ProfileSetting Save', () => {
  it('posts the whole profile, stores auto-brightness, blocks the card by its digits and shows it blocked', async () => {
    const { store } = await openSettings();
    await advance(1000);
    press('settings-toggle-sms');
    press('settings-toggle-brightness');
    press('settings-toggle-blockcard');
    expect(screen.getByTestId('settings-toggle-blockcard-mark')).toBeOnTheScreen();
    press('header-Save');

    // Type is dropped from the entries, and the null fields IsEMAILSubscribed and LastName are not
    // sent.
    expect(saveUserProfile).toHaveBeenCalledWith([
      { ID: 'FirstName', Value: 'Айгуль' },
      { ID: 'IsSMSSubscribed', Value: true },
      { ID: '10', Value: '' },
    ]);
    expect(store.getState().appSettings).toMatchObject({ autoBrightness: false, geolocation: false });
    expect(blockDiscountCard).toHaveBeenCalledWith('7700123456781234');
    // Lets the block's already resolved promise run its continuation, which marks the card in the
    // store, while the profile post is still pending.
    await act(async () => undefined);
    expect(store.getState().appGlobalState.discountCard).toEqual([OLD, { ...ACTIVE, IsBlocked: true }]);
    expect(screen.getByText('Заблокирована')).toBeOnTheScreen();

    // Held back while the post runs; the flag stays until it has ended.
    expect(saveButton()).toBeDisabled();
    expect(saveDot()).toBeOnTheScreen();
    // Ending the post stores the draft and clears the flag, so Save is now off for lack of changes
    // and no longer because a save is running.
    await saves[0].resolve({});
    expect(appStore.getState().modalController.saveProfileModal.isVisible).toBe(true);
    expect(saveButton()).toBeDisabled();
    expect(saveDot()).toBeNull();
  });

  // Block requests are held here as well, so the save stays open until the test settles both
  // calls.
  it('a double press while the post is held back sends one post and one block request', async () => {
    blockDiscountCard.mockImplementation(heldInAct(blocks));
    await openSettings();
    press('settings-toggle-blockcard');
    press('header-Save');
    press('header-Save');
    fireEvent(saveButton(), 'press');
    expect(saveUserProfile).toHaveBeenCalledTimes(1);
    expect(blockDiscountCard).toHaveBeenCalledTimes(1);

    // Both must end before Save takes a press again.
    await saves[0].resolve({});
    expect(saveButton()).toBeDisabled();
    await blocks[0].resolve({});
    expect(screen.getByText('Заблокирована')).toBeOnTheScreen();
    // The finished save cleared the flag, so it takes a new change to light Save again.
    press('settings-toggle-brightness');
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    expect(saveUserProfile).toHaveBeenCalledTimes(2);
  });

  it('only the brightness changed: Save still posts the profile and shows the banner', async () => {
    await openSettings();
    press('settings-toggle-brightness');
    press('header-Save');
    expect(saveUserProfile).toHaveBeenCalledTimes(1);
    await saves[0].resolve({});
    expect(appStore.getState().modalController.saveProfileModal.isVisible).toBe(true);
    expect(blockDiscountCard).not.toHaveBeenCalled();
  });

  // The flag stays because the toggle sets it in both directions, but Save looks at the final
  // choice, which is off, and skips the block.
  it('blocking turned on and off again keeps the flag and sends no block request', async () => {
    await openSettings();
    press('settings-toggle-blockcard');
    press('settings-toggle-blockcard');
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    expect(blockDiscountCard).not.toHaveBeenCalled();
  });

  it.each`
    case                      | body                           | description
    ${'with a message'}       | ${{ Message: 'Сервис занят' }} | ${'Сервис занят'}
    ${'with an empty body'}   | ${{}}                          | ${BLOCK_FAILURE_TEXT}
    ${'with a text for JSON'} | ${'<html>'}                    | ${BLOCK_FAILURE_TEXT}
  `(
    'a block that fails with 500 $case shows the error toast and leaves the card unblocked',
    async ({ body, description }) => {
      blockDiscountCard.mockRejectedValue({ data: body, status: 500, statusText: '' });
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = await openSettings();
      press('settings-toggle-blockcard');
      press('header-Save');
      // The successful post clears the flag first; the failed block then sets it again once both
      // calls have ended, which is what the last checks rely on.
      await saves[0].resolve({});

      expect(store.getState().additional.toast).toMatchObject({
        title: 'Ошибка',
        type: 'error',
        description,
      });
      // A failed block leaves the store's list alone, so the row is not rebuilt from it and keeps
      // the member's choice.
      expect(store.getState().appGlobalState.discountCard).toEqual([OLD, ACTIVE]);
      expect(screen.queryByText('Заблокирована')).toBeNull();
      // The block is still chosen and Save lit, so the member can send it again.
      expect(screen.getByTestId('settings-toggle-blockcard').props.accessibilityState.checked).toBe(true);
      expect(saveButton()).toBeEnabled();
      expect(error).toHaveBeenCalledWith('blockDiscountCard', expect.objectContaining({ status: 500 }));
      error.mockRestore();
    },
  );

  it('a block answered after a sign-out changes nothing', async () => {
    blockDiscountCard.mockImplementation(heldInAct(blocks));
    const { store } = await openSettings();
    press('settings-toggle-blockcard');
    press('header-Save');
    // The block was sent under the old token. Once the token differs, its answer must not write a
    // card list back into the signed-out store.
    act(() => {
      store.dispatch(setDiscountCard(null));
      store.dispatch(setToken(''));
    });
    await blocks[0].resolve({});
    expect(store.getState().appGlobalState.discountCard).toBeNull();
  });

  it('a card list that arrives after blocking was chosen drops the choice', async () => {
    const { store } = await openSettings();
    press('settings-toggle-blockcard');
    act(() => {
      // Equal contents but a new array, which is enough for the effect on the list to rebuild the
      // row from the store, where the card is not blocked.
      store.dispatch(setDiscountCard([OLD, ACTIVE]));
    });
    press('header-Save');
    expect(blockDiscountCard).not.toHaveBeenCalled();
  });

  it('leaving without Save drops every change: opened again it shows what the server holds', async () => {
    const { store } = await openSettings();
    await advance(1000);
    press('settings-toggle-sms');
    press('settings-toggle-brightness');
    // Losing focus, not unmounting, triggers the reset: the screen's cleanup copies the stored
    // profile, settings and card back into its state and clears the flag.
    act(() => navigate('ProfileStack', { screen: 'Profile' }));
    await act(async () => undefined);
    expect(fieldOf(store.getState().user, 'IsSMSSubscribed')).toBe(false);
    expect(store.getState().appSettings.autoBrightness).toBe(true);
    expect(saveUserProfile).not.toHaveBeenCalled();
    act(() => navigate('ProfileStack', { screen: 'ProfileSetting' }));
    await act(async () => undefined);
    expect(screen.getByTestId('settings-toggle-sms').props.accessibilityState.checked).toBe(false);
    expect(saveButton()).toBeDisabled();
  });
});
