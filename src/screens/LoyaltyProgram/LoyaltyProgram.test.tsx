/*
 * Opens the programme terms on top of the sign-in stack and answers their request by hand, so each
 * stage can be looked at: the spinner while it runs, the page after an answer, the failure view
 * after a rejection. The page tests also check which parts of the served HTML are drawn and which
 * links reach the system opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthService, type HttpResult } from '../../services';
import { failed, makeSignInStore, ok, renderSignIn, settle, stack } from '../../testing/screens/CodeConfirm';

/**
 * Holds one web link, one link with a script address and one script element, so a single text
 * covers what is kept and what is dropped.
 */
const TERMS =
  '<h1>Правила программы</h1><p>Баллы начисляются <a href="https://korvel.kg/rules">по правилам</a> и ' +
  '<a href="javascript:alert(1)">здесь</a>.</p><script>document.title="взлом"</script>';

/**
 * Holds the two ends of the latest request; a second load overwrites them, so the next answer goes
 * to the retry.
 */
let answerTerms: { resolve: (result: HttpResult<string>) => void; reject: (failure: HttpResult) => void };
const getTerm = jest.spyOn(AuthService, 'getTerm');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  getTerm
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => (answerTerms = { resolve, reject })));
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * The two screens below give the test of a failed load a stack to compare.
 */
async function open() {
  const made = await makeSignInStore();
  renderSignIn(made.store, [
    { name: 'Login' },
    { name: 'Registration', params: { customer: [], registrationtoken: 't' } },
    { name: 'LoyaltyProgram' },
  ]);
  await settle();
  return made;
}

describe('LoyaltyProgram', () => {
  it('shows the spinner until the terms arrive, then the page without its scripts', async () => {
    await open();
    expect(getTerm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    // The async act lets the promise and the render it causes finish before the next check.
    await act(async () => answerTerms.resolve(ok(TERMS)));
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(screen.getByText('Правила программы')).toBeOnTheScreen();
    expect(screen.queryByText(/взлом/)).toBeNull();
  });

  it('opens only web links of the page, through the safe opener', async () => {
    await open();
    await act(async () => answerTerms.resolve(ok(TERMS)));
    fireEvent.press(screen.getByText('по правилам'));
    fireEvent.press(screen.getByText('здесь'));
    await settle();
    // Comparing the whole list of calls also proves that the second link opened nothing.
    expect(openURL.mock.calls).toEqual([['https://korvel.kg/rules']]);
  });

  it('shows an empty page for an answer without a body', async () => {
    await open();
    // The cast is needed because the type promises a string; the screen turns a body that is not a
    // string into an empty text.
    await act(async () => answerTerms.resolve(ok({} as unknown as string)));
    expect(screen.getByTestId('loyalty-program-page')).toBeOnTheScreen();
  });

  it('a failed load says so on the page, the way back stays; "Повторить" loads the terms again', async () => {
    await open();
    await act(async () => answerTerms.reject(failed(500, { error: 'Сбой' })));
    expect(screen.getByText('Не удалось загрузить правила программы')).toBeOnTheScreen();
    expect(stack().names).toEqual(['Login', 'Registration', 'LoyaltyProgram']);
    fireEvent.press(screen.getByText('Повторить'));
    // Checked before the answer, so it is the press itself that starts the second load.
    expect(getTerm).toHaveBeenCalledTimes(2);
    await act(async () => answerTerms.resolve(ok(TERMS)));
    expect(screen.getByText('Правила программы')).toBeOnTheScreen();
  });
});
