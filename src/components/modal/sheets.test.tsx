/*
 * Tests three bottom sheets from the outside, by pressing what the user sees and checking the
 * calls or the store. The first two are plain components driven by props and mock callbacks. The
 * third takes its visibility from the store and hides itself on a timer, so its tests run on a
 * fake clock and move it by exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomHalfModal, LogoutModal, Selector } from '..';
import '../../i18n';
import { setSaveProfileModal } from '../../store';
import { renderWithStore, runAnimations, type TestStore } from '../../testing/overlay';

describe('LogoutModal', () => {
  // Renders the sheet open and hands back both mocks, so a test can check that one was called and
  // the other was not.
  function renderSheet() {
    const onClose = jest.fn();
    const logout = jest.fn();
    render(<LogoutModal isVisible onClose={onClose} logout={logout} />);
    return { onClose, logout };
  }

  it('asks to confirm signing out', () => {
    renderSheet();
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    expect(screen.getByText('Вам понадобится повторно выполнить авторизацию')).toBeOnTheScreen();
  });

  it.each`
    control              | logoutCalls | closeCalls
    ${'Да, выйти'}       | ${1}        | ${0}
    ${'Нет, остаться'}   | ${0}        | ${1}
    ${'logout-backdrop'} | ${0}        | ${1}
  `(
    '$control calls logout $logoutCalls and onClose $closeCalls times',
    ({ control, logoutCalls, closeCalls }) => {
      const { onClose, logout } = renderSheet();
      // A hyphen in the name marks a test id; other names are visible texts. A new row whose
      // button text contains a hyphen would be looked up the wrong way.
      fireEvent.press(control.includes('-') ? screen.getByTestId(control) : screen.getByText(control));
      expect(logout).toHaveBeenCalledTimes(logoutCalls);
      expect(onClose).toHaveBeenCalledTimes(closeCalls);
      // The sheet never hides itself.
      expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    },
  );

  it('draws nothing while not visible', () => {
    render(<LogoutModal isVisible={false} />);
    expect(screen.queryByText('Выйти из аккаунта?')).toBeNull();
  });
});

describe('Selector', () => {
  // `select` lists the expected calls with their arguments: `[[1]]` is one call with 1, `[]` is no
  // call. Making a choice does not call `onClose`; only the backdrop does.
  it.each`
    control                    | select   | closeCalls
    ${'У меня уже есть карта'} | ${[[1]]} | ${0}
    ${'Впервые получаю карту'} | ${[[2]]} | ${0}
    ${'selector-backdrop'}     | ${[]}    | ${1}
  `('$control: onSelect $select, onClose $closeCalls', ({ control, select, closeCalls }) => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<Selector isVisible onSelect={onSelect} onClose={onClose} />);
    expect(screen.getByText('По данному номеру телефона не было найдено карты')).toBeOnTheScreen();
    expect(
      screen.getByText('Хотите ли вы получить виртуальную карту программы лояльности?'),
    ).toBeOnTheScreen();
    fireEvent.press(control.includes('-') ? screen.getByTestId(control) : screen.getByText(control));
    // Whole numbers, not truth values.
    expect(onSelect.mock.calls).toStrictEqual(select);
    expect(onClose).toHaveBeenCalledTimes(closeCalls);
  });
});

describe('BottomHalfModal', () => {
  // The fake clock must be in place before the banner is rendered, or its timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const BANNER = 'Изменения успешно сохранены';
  const visible = (store: TestStore) => store.getState().modalController.saveProfileModal.isVisible;
  // Wrapped in act so that store changes made by a timer reach the screen before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const show = (store: TestStore) =>
    act(() => {
      store.dispatch(setSaveProfileModal({ isVisible: true }));
    });

  it('shows the banner after a save and hides it itself 2000 ms later', async () => {
    const store = renderWithStore(<BottomHalfModal />);
    expect(screen.queryByText(BANNER)).toBeNull();

    show(store);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    // 1999 ms and then 1 more pin the moment exactly: a timer shorter or longer than 2000 ms fails
    // one of the two checks.
    advance(1999);
    expect(visible(store)).toBe(true);
    advance(1);
    expect(visible(store)).toBe(false);
    // The store's flag drops first and the banner leaves the screen only after its closing
    // animation, so that has to run before the text is gone.
    await runAnimations(600);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('hides 2000 ms after each showing: an earlier showing still hides it first', async () => {
    const store = renderWithStore(<BottomHalfModal />);
    show(store);
    advance(1000);
    show(store);
    advance(1000); // 2000 ms after the first showing
    expect(visible(store)).toBe(false);

    // Shown again at 2000 ms: the second showing's timer, not cancelled, hides it at 3000 ms.
    show(store);
    // The clock stands at 2999 ms here. The second showing was at 1000 ms, so its timer is due at
    // 3000 ms, well before the third showing's own at 4000 ms.
    advance(999);
    expect(visible(store)).toBe(true);
    advance(1);
    expect(visible(store)).toBe(false);
    await runAnimations(600);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('starts no timer while hidden', () => {
    const store = renderWithStore(<BottomHalfModal />);
    // Keeps the slice object itself. `toBe` compares identity, so any update that replaced the
    // slice during the 5000 ms would fail the test.
    const before = store.getState().modalController;
    advance(5000);
    expect(store.getState().modalController).toBe(before);
  });
});
