/*
 * Opens one mailing above the list of mailings and follows its two requests separately: the body,
 * which the page waits for, and the read mark, which it does not. Both are answered by hand or
 * left open, so a test can tell what happens before an answer from what happens after it. The
 * number of list loads shows whether the page asked for the list again, starting from the one load
 * the list makes itself. The remaining tests cover the drawn body, its links, the retry and the
 * choice of header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type HttpResult, MailingService, type MailingContent } from '../../services';
import {
  makeMailingsStore,
  ok,
  renderMailings,
  settle,
  shownRoute,
} from '../../testing/screens/NotificationPage';

// The list's own load is answered by each test; by default it never answers.
jest.mock('../../store/notifications/sagas', () => ({
  ...jest.requireActual('../../store/notifications/sagas'),
  fetchMailings: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The link texts differ, so a test can press each one and see which of them opens; the script's
 * word must not appear on the page.
 */
const BODY =
  '<h2>Двойные баллы!</h2><p>Подробнее <a href="https://korvel.kg/promo">на сайте</a> и ' +
  '<a href="javascript:alert(1)">здесь</a>.</p><script>document.title="взлом"</script>' +
  '<img src="file:///etc/passwd" />';

/**
 * Set when the page asks for the body and overwritten by a retry, so it belongs to the latest
 * request.
 */
let answerContent: {
  resolve: (result: HttpResult<MailingContent>) => void;
  reject: (failure: HttpResult) => void;
};
const contentById = jest.spyOn(MailingService, 'getMailingContentById');
const setRead = jest.spyOn(MailingService, 'setReadMailingsByArrayIds');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  contentById
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => (answerContent = { resolve, reject })));
  // The read mark is never waited for: it stays unanswered here.
  setRead.mockReset().mockReturnValue(new Promise(() => undefined));
  openURL.mockReset().mockResolvedValue(undefined);
});

/**
 * After this the requests are out, but the body is still unanswered: a test that needs it must
 * answer first.
 */
async function openMailing(params: object) {
  const made = makeMailingsStore();
  renderMailings(made.store, [{ name: 'TypeNotifications' }, { name: 'MailingPage', params }]);
  await settle();
  return made;
}

/**
 * Looks only inside the body, because the subject in the header is text too. It is a function so
 * that each use finds the node anew after a render.
 */
const page = () => within(screen.getByTestId('mailing-page-content'));

describe('MailingPage', () => {
  it('marks an unread mailing read and asks for the list again once the mark is answered, not before', async () => {
    // The empty function satisfies the compiler, which does not see the assignment made inside the
    // promise; the real one is in place before the page opens.
    let answerMark: (result: HttpResult) => void = () => undefined;
    setRead.mockReturnValue(new Promise((resolve) => (answerMark = resolve)));
    const { reloads } = await openMailing({ ID: 907, Subject: 'Газета', IsRead: false });
    expect(contentById.mock.calls).toEqual([[907]]);
    // From the outside in, the brackets are the calls, the arguments of one call and the array of
    // ids passed as its only argument.
    expect(setRead.mock.calls).toEqual([[[907]]]);
    // The list below asked once, the page not yet.
    expect(reloads()).toBe(1);
    await act(async () => answerMark(ok({})));
    // The second load is the page's own, made only now that the mark is stored.
    expect(reloads()).toBe(2);
  });

  it('asks for no list after a read mark that failed', async () => {
    setRead.mockRejectedValue({ data: {}, status: 500, statusText: 'Internal Server Error' });
    const { reloads } = await openMailing({ ID: 907, Subject: 'Газета', IsRead: false });
    // One more settle gives a late reload time to show up before the count is taken.
    await settle();
    expect(reloads()).toBe(1);
  });

  // The body is still loaded once: IsRead decides only about the mark and the reload that follows
  // it.
  it('sends no read mark and no reload for a mailing already read', async () => {
    const { reloads } = await openMailing({ ID: 905, Subject: 'Подарок', IsRead: true });
    expect(contentById).toHaveBeenCalledTimes(1);
    expect(setRead).not.toHaveBeenCalled();
    expect(reloads()).toBe(1);
  });

  it('shows the body without its scripts, and opens only its web links', async () => {
    await openMailing({ ID: 908, Subject: 'Баллы', IsRead: true });
    await act(async () => answerContent.resolve(ok({ wrapped: BODY })));
    expect(page().getByText('Двойные баллы!')).toBeOnTheScreen();
    expect(page().queryByText(/взлом/)).toBeNull();
    fireEvent.press(page().getByText('на сайте'));
    fireEvent.press(page().getByText('здесь'));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://korvel.kg/promo']]);
  });

  // The answers are wrapped in functions because answerContent is set only once the page has
  // asked. The 201 case carries a full body, so the status alone keeps that page empty.
  it.each([
    ['200 without wrapped', () => answerContent.resolve(ok({}))],
    ['200 with an empty wrapped', () => answerContent.resolve(ok({ wrapped: '' }))],
    ['another success status', () => answerContent.resolve(ok({ wrapped: BODY }, 201))],
  ])('stays empty under its header for %s', async (_case, answer) => {
    await openMailing({ ID: 908, Subject: 'Баллы', IsRead: true });
    await act(async () => answer());
    // The pattern matches any text of at least one character, so null means that the body draws
    // none.
    expect(page().queryByText(/./)).toBeNull();
    expect(screen.getByTestId('mailing-page-title')).toHaveTextContent('Баллы');
  });

  it('shows a spinner while the body loads, and a failed load with "Повторить", which loads again', async () => {
    await openMailing({ ID: 908, Subject: 'Баллы', IsRead: true });
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await act(async () => answerContent.reject({ data: {}, status: 408, statusText: 'Request timeout!!' }));
    expect(screen.getByText('Не удалось загрузить сообщение')).toBeOnTheScreen();
    expect(screen.getByTestId('mailing-page-title')).toHaveTextContent('Баллы');
    fireEvent.press(screen.getByText('Повторить'));
    // The spinner is back before the second answer, so the retry starts from the loading stage and
    // does not leave the failure standing.
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await act(async () => answerContent.resolve(ok({ wrapped: BODY })));
    // Both requests carry the same id, and the answer above went to the second.
    expect(contentById.mock.calls).toEqual([[908], [908]]);
    expect(page().getByText('Двойные баллы!')).toBeOnTheScreen();
  });

  it('puts the subject in the header with a close button in place of the back arrow', async () => {
    await openMailing({
      ID: 908,
      Subject: 'Очень длинная тема рассылки, которая не помещается',
      IsRead: true,
    });
    const title = screen.getByTestId('mailing-page-title');
    expect(title).toHaveTextContent('Очень длинная тема рассылки, которая не помещается');
    // The limit of one line cuts the subject only when it is drawn, so the check above still finds
    // the whole text.
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('header-Arrow-Left')).toBeNull();
    fireEvent.press(screen.getByTestId('header-Close'));
    expect(shownRoute()?.name).toBe('TypeNotifications');
  });

  // The subject decides the header: an empty one leaves the page without its own title and close
  // button, and the way back is the arrow.
  it('keeps the stack header for a mailing without a subject', async () => {
    await openMailing({ ID: 902, Subject: '', IsRead: true });
    expect(screen.queryByTestId('mailing-page-title')).toBeNull();
    expect(screen.queryByTestId('header-Close')).toBeNull();
    // More than one arrow may be in the tree, so the last match is pressed; the route below
    // confirms that it led back to the list.
    fireEvent.press(screen.getAllByTestId('header-Arrow-Left').at(-1)!);
    expect(shownRoute()?.name).toBe('TypeNotifications');
  });
});
