/*
 * Drives the phone screen inside the sign-in stack with the login request mocked, and checks what
 * a member would meet: the masked number, the button's state, the toast and the screen shown next.
 * Most tests follow one path: make a store, render, type, press, settle, then read the store and
 * the stack. Success must store the number and move on; a failure must do neither and leave the
 * form ready for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService, read, readers } from '../../services';
import { setInitialLogin } from '../../store';
import { SEND_CODE_FAILURE_TEXT, UNREADABLE_ANSWER_TEXT } from '../CodeConfirm/signIn';
import { failed, makeSignInStore, ok, renderSignIn, settle, stack } from '../../testing/screens/CodeConfirm';
import { phoneNumber } from '.';

const login = jest.spyOn(AuthService, 'login');

beforeEach(() => {
  // The reset drops the calls and answers of the test before, so call counts start at zero;
  // success is the default that failure tests replace.
  login.mockReset().mockResolvedValue(ok({ Success: true }));
});

const continueButton = () => screen.getByRole('button', { name: 'Продолжить' });
/**
 * The text goes in raw, as a keyboard would give it; the blanks seen later come from the mask.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('login-phone'), text);

describe('Login', () => {
  it('marks the sign-in road as running at every mount, and changes nothing else', async () => {
    const { store, actions, types } = await makeSignInStore({ token: 'lt-old' });
    // The flag is turned off first, otherwise a mount that did nothing could still find it true.
    act(() => {
      store.dispatch(setInitialLogin(false));
    });
    // Emptied after the setup dispatch, so that the list below holds only what the mount itself
    // sent.
    actions.length = 0;
    renderSignIn(store);
    await settle();
    expect(types()).toEqual(['[appGlobalState] SET_INITIAL_LOGIN']);
    expect(store.getState().appGlobalState.initialLogin).toBe(true);
    expect(store.getState().appGlobalState.token).toBe('lt-old');
  });

  // The button needs all 12 masked characters. Eight digits give "700 00 00 0", which is 11, so it
  // stays disabled; nine give 12. Letters and dashes are dropped before counting, and digits past
  // the ninth are cut.
  it.each`
    typed              | shown             | enabled
    ${'70000000'}      | ${'700 00 00 0'}  | ${false}
    ${'700000001'}     | ${'700 00 00 01'} | ${true}
    ${'7a0-0 00000'}   | ${'700 00 00 0'}  | ${false}
    ${'7000000012345'} | ${'700 00 00 01'} | ${true}
  `('typing "$typed" shows "$shown" (button enabled: $enabled)', async ({ typed, shown, enabled }) => {
    const { store } = await makeSignInStore();
    renderSignIn(store);
    type(typed);
    expect(screen.getByTestId('login-phone').props.value).toBe(shown);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // One string must reach three places: the request, the store and the route's params.
  it('sends the twelve digits, stores them and opens the code screen with them', async () => {
    const { store } = await makeSignInStore();
    renderSignIn(store);
    type('700000001');
    fireEvent.press(continueButton());
    // A second press while the request runs (the button shows its spinner) sends nothing.
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('996700000001');
    // The three blanks go and 996 is put in front: 3 + 9 = 12 digits.
    expect(phoneNumber('700 00 00 01')).toBe('996700000001');
    expect(store.getState().appGlobalState.userAuthorizationPhone).toBe('996700000001');
    expect(stack().names).toEqual(['Login', 'CodeConfirm']);
    expect(stack().shown.params).toEqual({ phone: '996700000001' });
  });

  // The server's own error text is shown when it has one. An empty body, or an error of blanks
  // only, falls back to the general text for a failed send, and an unreadable answer has a text of
  // its own.
  it.each`
    failure                                                       | description
    ${failed(400, { error: 'Номер заблокирован.' })}              | ${'Номер заблокирован.'}
    ${{ data: {}, status: 408, statusText: 'Request timeout!!' }} | ${SEND_CODE_FAILURE_TEXT}
    ${{ data: {}, status: 418, statusText: '' }}                  | ${SEND_CODE_FAILURE_TEXT}
    ${failed(500, { error: '  ' })}                               | ${SEND_CODE_FAILURE_TEXT}
    ${{ data: {}, status: 200, statusText: 'Unreadable answer' }} | ${UNREADABLE_ANSWER_TEXT}
  `(
    'a failed send shows the error toast ($description) and keeps the screen',
    async ({ failure, description }) => {
      login.mockRejectedValue(failure);
      const { store } = await makeSignInStore();
      renderSignIn(store);
      type('700000005');
      fireEvent.press(continueButton());
      await settle();
      const toast = store.getState().additional.toast;
      expect(toast).toMatchObject({ title: 'Ошибка', type: 'error' });
      expect(toast?.description).toBe(description);
      // The number is stored only after the request succeeds, so a rejection leaves it empty.
      expect(store.getState().appGlobalState.userAuthorizationPhone).toBe('');
      expect(stack().names).toEqual(['Login']);
      expect(screen.getByTestId('login-phone').props.value).toBe('700 00 00 05');
      // The enabled button shows that the loading state was cleared after the failure too.
      expect(continueButton()).toBeEnabled();
    },
  );

  it.each`
    case             | body
    ${'a list'}      | ${[{ Success: true }]}
    ${'a web page'}  | ${'<html><body>Войдите в сеть Wi-Fi</body></html>'}
    ${'a bare true'} | ${true}
  `('a 200 answer of $case is no answer: the error toast, and the screen stays', async ({ body }) => {
    // The real reader runs over the 200 answer here, so the test covers its check of the body's
    // shape and not just a prepared rejection.
    login.mockImplementation(() => read(Promise.resolve(ok(body)), readers.login));
    const { store } = await makeSignInStore();
    renderSignIn(store);
    type('700000001');
    fireEvent.press(continueButton());
    await settle();
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: UNREADABLE_ANSWER_TEXT,
    });
    expect(store.getState().appGlobalState.userAuthorizationPhone).toBe('');
    expect(stack().names).toEqual(['Login']);
    expect(continueButton()).toBeEnabled();
  });

  it('an answer without a body (an empty record) goes on to the code screen', async () => {
    // The resolved call alone moves the screen on: it does not look at the body, so no Success
    // field is needed.
    login.mockResolvedValue(ok({}));
    const { store } = await makeSignInStore();
    renderSignIn(store);
    type('700000001');
    fireEvent.press(continueButton());
    await settle();
    expect(store.getState().additional.toast).toBeNull();
    expect(stack().names).toEqual(['Login', 'CodeConfirm']);
  });
});
