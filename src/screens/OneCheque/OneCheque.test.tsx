/*
 * Drives the receipt screen inside a real navigation stack while the test decides when and how
 * each receipt request is answered. Every call of the spied service adds a pending request to a
 * shared array, and a test resolves or rejects it by its position, so loads can be answered late,
 * out of order or not at all. Answers still go through the service's reader, which lets malformed
 * receipts be tried as well. Each test opens the screen first, because the first request exists
 * only after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../constants';
import { type Cheque, ChequeService, read, readers } from '../../services';
import { failed, held, type Pending, renderHistoryStack, settle } from '../../testing/screens/History';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

/**
 * Holds requests in the order they were made: index 0 is the load on opening, and each pull or
 * retry adds the next.
 */
let requests: Pending<Cheque>[] = [];
const getOneCheque = jest.spyOn(ChequeService, 'getOneCheque');
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  // The mock looks this variable up at each call, so requests of the new test land in the new
  // array and indexes start from 0 again.
  requests = [];
  // Each answer read as the service reads it.
  getOneCheque.mockReset().mockImplementation((id) => read(held<Cheque>(requests)(id), readers.cheque));
  // Keeps the expected failure message out of the test output while its arguments are still
  // recorded.
  log.mockReset().mockImplementation(() => undefined);
});

/**
 * Values are picked for their edge cases: a sum with one decimal, an address with a phone number
 * after it, one line sold by weight and one by the piece.
 */
const RECEIPT: Cheque = {
  Payment: 1520.3,
  StoreAddress: 'г. Бишкек, мкр. Восток-5, 7/1. тел +996 555 20-30-40',
  DateTime: '2026-06-02T18:05:00',
  Bonus: { Inc: 45, Dec: 0, Pay: 0 },
  ChequeLines: [
    { id: 15401, Name: 'Сыр полутвёрдый, вес', Quantity: 0.458, Payment: 590.82 },
    { id: 15402, Name: 'Молоко пастеризованное 3,2% 1 л', Quantity: 2, Payment: 89.9 },
  ],
};

async function open(id: number | string = 154) {
  renderHistoryStack([{ name: 'Main' }, { name: 'History' }, { name: 'OneCheque', params: { id } }]);
  await settle();
}

/**
 * Calls the list's own refresh handler, so the list must be on screen; while the spinner replaces
 * it, the lookup throws.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('cheque-list').props.refreshControl.props.onRefresh();
  });

describe('OneCheque', () => {
  it('is titled with the receipt number and asks for that receipt while the spinner shows', async () => {
    await open(154);
    expect(screen.getByText('Чек № 154')).toBeOnTheScreen();
    // The route carries the number 154, yet the service is asked with text, since the screen
    // converts the id first.
    expect(getOneCheque).toHaveBeenCalledWith('154');
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
  });

  it('shows the sum, the store, the time, every line and the points', async () => {
    await open();
    await requests[0].resolve(RECEIPT);
    const header = screen.getByTestId('cheque-header');
    expect(within(header).getByText('Покупка на сумму')).toBeOnTheScreen();
    // The sum is drawn as two texts: 1520.3 gives "1520" and, padded to two digits, "30".
    expect(within(header).getByText('1520')).toBeOnTheScreen();
    expect(within(header).getByText('30')).toBeOnTheScreen();
    // The store address is cut before the phone part, so ". тел" and the number after it are not
    // shown.
    expect(within(header).getByText('г. Бишкек, мкр. Восток-5, 7/1')).toBeOnTheScreen();
    expect(within(header).getByText('02.06.2026 18:05')).toBeOnTheScreen();
    expect(within(header).getByText('+45 баллов')).toBeOnTheScreen();

    // Rows come in the receipt's order. The first name contains "вес" and so is counted in "кг";
    // the second does not and gets "шт".
    const [weighed, counted] = screen.getAllByTestId('cheque-line');
    expect(within(weighed).getByText('590.82')).toBeOnTheScreen();
    expect(within(weighed).getByText('0.458 кг')).toBeOnTheScreen();
    expect(within(counted).getByText('89.90')).toBeOnTheScreen();
    expect(within(counted).getByText('2 шт')).toBeOnTheScreen();

    expect(screen.getByText('Баллов использовано:')).toBeOnTheScreen();
    // A Pay of 0 reads as a bare "0" with no minus sign.
    expect(screen.getByTestId('cheque-points-used')).toHaveTextContent('0');
    expect(screen.getByTestId('cheque-points-used')).toHaveStyle({ color: colors.orange_FF910A });
    expect(screen.getByText('Баллов начислено:')).toBeOnTheScreen();
    expect(screen.getByTestId('cheque-points-accrued')).toHaveTextContent('+45');
    expect(screen.getByTestId('cheque-points-accrued')).toHaveStyle({ color: colors.green_8DC73F });
  });

  // The first case has a zero sum, whose whole part is left out so that only "00" remains. The
  // second has no Bonus at all, and both point totals fall back to "0".
  it.each`
    case                  | cheque                                         | sum              | used      | accrued | headerPoints
    ${'points used'}      | ${{ Payment: 0, Bonus: { Pay: 120, Inc: 0 } }} | ${['00']}        | ${'-120'} | ${'0'}  | ${false}
    ${'no points record'} | ${{ Payment: 350 }}                            | ${['350', '00']} | ${'0'}    | ${'0'}  | ${false}
  `('a receipt with $case', async ({ cheque, sum, used, accrued, headerPoints }) => {
    await open();
    await requests[0].resolve({ ...cheque, ChequeLines: [] });
    // Collects every text with a digit in drawing order and compares the whole list, so an extra
    // "0" before "00" would fail the test.
    expect(
      within(screen.getByTestId('cheque-sum'))
        .getAllByText(/\d/)
        .map((n) => n.props.children),
    ).toEqual(sum);
    expect(screen.getByTestId('cheque-points-used')).toHaveTextContent(used);
    expect(screen.getByTestId('cheque-points-accrued')).toHaveTextContent(accrued);
    expect(within(screen.getByTestId('cheque-header')).queryByText(/баллов/) !== null).toBe(headerPoints);
  });

  it('a failed first load logs and says so, and a pull tries again', async () => {
    await open();
    await requests[0].reject(failed(404, { Message: 'Чек не найден' }));
    expect(log).toHaveBeenCalledWith('getCheque error', {
      status: 404,
      statusText: '',
      data: { Message: 'Чек не найден' },
    });
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(screen.queryByTestId('cheque-header')).toBeNull();
    expect(screen.queryByTestId('cheque-footer')).toBeNull();
    expect(screen.getByText('Не удалось загрузить чек')).toBeOnTheScreen();

    // The pull works here because a failed first load still draws the list, with the failure text
    // as its empty state.
    await pull();
    expect(getOneCheque).toHaveBeenCalledTimes(2);
    await requests[1].resolve(RECEIPT);
    expect(screen.queryByText('Не удалось загрузить чек')).toBeNull();
    expect(screen.getByTestId('cheque-header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cheque-line')).toHaveLength(2);
    expect(screen.getByTestId('cheque-footer')).toBeOnTheScreen();
  });

  it('an answer that is no receipt is a failure too, and "Повторить" asks again with the spinner', async () => {
    await open();
    // The cast gets an empty array past the type check; the reader then turns it down, so the load
    // ends as a failure though the request itself succeeded.
    await requests[0].resolve([] as unknown as Cheque);
    expect(screen.getByText('Не удалось загрузить чек')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Повторить'));
    // A retry brings the full spinner back, whereas a pull leaves the list in place.
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await requests[1].resolve(RECEIPT);
    expect(screen.queryByText('Не удалось загрузить чек')).toBeNull();
    expect(screen.getByTestId('cheque-header')).toBeOnTheScreen();
  });

  it('a pull shows the new answer in the header, rows and footer; a failed pull keeps the receipt', async () => {
    await open();
    await requests[0].resolve(RECEIPT);
    await pull();
    // Changes one value for each part of the screen: the accrued points in the header, the number
    // of rows, and the used points in the footer.
    await requests[1].resolve({
      ...RECEIPT,
      Bonus: { Inc: 50, Pay: 10 },
      ChequeLines: RECEIPT.ChequeLines!.slice(1),
    });
    expect(screen.getByText('+50 баллов')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cheque-line')).toHaveLength(1);
    expect(screen.getByTestId('cheque-points-used')).toHaveTextContent('-10');

    await pull();
    await requests[2].reject(failed(500));
    expect(screen.getByText('+50 баллов')).toBeOnTheScreen();
    // A failed pull must also end the refresh indicator, not only keep the old receipt.
    expect(screen.getByTestId('cheque-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('an earlier load answered after a later one is dropped', async () => {
    await open();
    await requests[0].resolve(RECEIPT);
    await pull();
    await pull();
    // The second pull is answered first with 2000, then the first pull with 1000; the header has
    // to stay at 2000.
    await requests[2].resolve({ ...RECEIPT, Payment: 2000 });
    await requests[1].resolve({ ...RECEIPT, Payment: 1000 });
    expect(within(screen.getByTestId('cheque-header')).getByText('2000')).toBeOnTheScreen();
    expect(screen.getByTestId('cheque-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('skips lines that are no records and shows an unreadable time as nothing', async () => {
    await open();
    // Of the three entries, null and 7 are dropped and only the real line becomes a row.
    await requests[0].resolve({
      ...RECEIPT,
      DateTime: 'вчера',
      ChequeLines: [null, 7, RECEIPT.ChequeLines![1]] as unknown as Cheque['ChequeLines'],
    });
    expect(screen.getAllByTestId('cheque-line')).toHaveLength(1);
    expect(screen.getByText('Молоко пастеризованное 3,2% 1 л')).toBeOnTheScreen();
    // "Invalid date" is what moment prints for a date it could not parse.
    expect(screen.queryByText(/Invalid date/)).toBeNull();
  });
});
