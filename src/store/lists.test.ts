/*
 * Runs the store's list loads against a local HTTP server and checks both the requests sent and
 * the state that results. A case sets the server's answers, launches a store, dispatches a trigger
 * and waits with `until`, because a load ends some time after its dispatch. The stories cases also
 * check the request address, which is built from the profile held in the store. The last case
 * dispatches a setter alone and sends no request of its own.
 */
import { json } from '../testing/network/loopbackServer';
import { initial } from './_global';
import { getArticles } from './articles';
import { answers, loaded, paths, serve } from '../testing/backendData';
import { getNotifications } from './notifications';
import { getStores, setStores } from './stores';
import { getStories } from './stories';
import { holdRoutes, pause, storeTaskSuite, until } from '../testing/store';
import { getUser, setUser } from './user';

// Jest moves this call above the imports, so the modules under test load with the replaced
// constants. The factory has to require its helper itself, as the imported names are not ready
// when it runs.
jest.mock('../constants', () =>
  jest.requireActual('../testing/network/loopbackBackend').constantsOnLoopback(),
);

/**
 * The cases wait for exact request counts, so each must begin with an empty request log.
 */
const suite = storeTaskSuite();
const { launch } = suite;

/**
 * Matches on the path before the "?" but returns the whole address, in order of arrival, so that
 * the query can be compared.
 */
const storiesRequests = () =>
  suite.server.requests
    .filter((request) => request.url.split('?')[0] === paths.stories)
    .map((request) => request.url);

/**
 * Gives gender=1, birth_date=17-05-1990 and car=1 in the stories request: gender ID 2 is sent as
 * 1, the date turns day first, true becomes 1, and the first name is not sent.
 */
const heldProfile = [
  { ID: 'FirstName', Name: 'Имя', Value: 'Бакыт' },
  { ID: '2', Name: 'Пол', Value: { ID: 2, Name: 'Женский' } },
  { ID: '1', Name: 'Дата рождения', Value: '1990-05-17T00:00:00' },
  { ID: '4', Name: 'Автомобиль', Value: true },
];

describe('the stories load', () => {
  it('asks with the profile held when it started, not with the one loading alongside', async () => {
    serve(suite.server, { profile: [{ ID: '2', Name: 'Пол', Value: { ID: 1, Name: 'Мужской' } }] });
    const app = await launch();
    app.store.dispatch(setUser(heldProfile));
    app.store.dispatch(initial());
    // Works as a wait only on a fresh store, where `loading` starts out true. Once it is false the
    // profile load has ended too, so the next stories request sees the merged gender.
    await until(() => !app.store.getState()._global.loading);
    expect(storiesRequests()).toEqual(['/api/history?gender=1&birth_date=17-05-1990&car=1']);

    // A later load reads the profile as it is by then.
    app.store.dispatch(getStories());
    await until(() => storiesRequests().length === 2);
    // The served gender ID 1 is sent as 0; the birth date and the car were not in that answer and
    // stay from the held profile.
    expect(storiesRequests()[1]).toBe('/api/history?gender=0&birth_date=17-05-1990&car=1');
  });

  it.each([
    ['an empty profile', [], '/api/history'],
    [
      'a birth date that is no date',
      [
        { ID: '1', Name: 'Дата рождения', Value: 'Invalid date' },
        { ID: '7', Name: 'Питомец', Value: true },
      ],
      '/api/history?pet=1',
    ],
  ])('with %s', async (_case, profile, url) => {
    serve(suite.server);
    const app = await launch();
    app.store.dispatch(setUser(profile));
    app.store.dispatch(getStories());
    await until(() => app.store.getState().stories.length > 0);
    expect(storiesRequests()).toEqual([url]);
    expect(app.store.getState().stories).toEqual(loaded.stories);
  });

  it('a load that fails in spite of its own handling does not stop its watcher', async () => {
    suite.server.route(paths.stories, json(500, {}));
    const app = await launch();
    // Makes the logging of the failed request throw, once, so that the error leaves the load's own
    // catch.
    suite.consoleError.mockImplementationOnce(() => {
      throw new Error('console unavailable');
    });
    app.store.dispatch(getStories());
    await until(() => suite.consoleError.mock.calls.length >= 1);

    serve(suite.server);
    app.store.dispatch(getStories());
    await until(() => app.store.getState().stories.length > 0);
    expect(app.store.getState().stories).toEqual(loaded.stories);
  });

  it('keeps only the answer of the latest load', async () => {
    const held = holdRoutes(suite.server, [paths.stories]);
    const app = await launch();
    app.store.dispatch(getStories());
    await until(() => held.length === 1);
    app.store.dispatch(getStories());
    await until(() => held.length === 2);

    // Answered in reverse order: the newer request first, then the older one, whose list must not
    // replace it.
    held[1].answer(200, { data: [{ image: 'https://img.example/new.jpg', duration: 4 }] });
    await until(() => app.store.getState().stories.length > 0);
    held[0].answer(200, { data: [{ image: 'https://img.example/old.jpg', duration: 4 }] });
    // A fixed wait, since `until` cannot wait for a change that must not come.
    await pause();
    expect(app.store.getState().stories).toEqual([{ image: 'https://img.example/new.jpg', duration: 4 }]);
  });
});

describe('the other list loads, through their own triggers', () => {
  it('getArticles asks for page 1', async () => {
    serve(suite.server);
    const app = await launch();
    app.store.dispatch(getArticles());
    await until(() => app.store.getState().articles.length > 0);
    expect(suite.server.last().url).toBe('/api/article?page=1');
    expect(app.store.getState().articles).toEqual(loaded.articles);
  });

  it('getStores normalises the rows and keeps the stores held when no row can go on the map', async () => {
    serve(suite.server);
    const app = await launch();
    app.store.dispatch(getStores());
    await until(() => app.store.getState().stores.length > 0);
    expect(app.store.getState().stores).toEqual(loaded.stores);

    suite.server.route(
      paths.stores,
      json(200, [{ ID: 6, Name: 'Без места', Address: 'ул. Токтогула, 3', MapX: null }]),
    );
    app.store.dispatch(getStores());
    // The request is counted before its answer has been handled, hence the pause that follows.
    await until(() => suite.server.requests.length === 2);
    await pause();
    expect(app.store.getState().stores).toEqual(loaded.stores);
    expect(suite.consoleError).not.toHaveBeenCalled();
  });

  it('getUser merges the loaded fields into the profile held', async () => {
    serve(suite.server, {
      profile: [
        { ID: '4', Name: 'Автомобиль', Value: false },
        { ID: '10', Name: 'E-mail', Value: 'b@example.kg' },
      ],
    });
    const app = await launch();
    app.store.dispatch(setUser(heldProfile));
    app.store.dispatch(getUser());
    // Four held fields plus the new ID 10 make five; ID 4 is overwritten in its place, from true
    // to false.
    await until(() => app.store.getState().user.length === 5);
    expect(app.store.getState().user.map((field) => [field.ID, field.Value])).toEqual([
      ['FirstName', 'Бакыт'],
      ['2', { ID: 2, Name: 'Женский' }],
      ['1', '1990-05-17T00:00:00'],
      ['4', false],
      ['10', 'b@example.kg'],
    ]);
  });

  it('getNotifications replaces the mailings, so that read mailings clear the badge', async () => {
    serve(suite.server);
    const app = await launch();
    app.store.dispatch(getNotifications());
    await until(() => app.store.getState().notifications.length > 0);
    expect(app.store.getState().notifications).toEqual(answers.mailings);

    const allRead = [{ ID: 9, Subject: 'Новости', DateTime: '2024-05-02T10:00:00', IsRead: true }];
    suite.server.route(paths.mailings, json(200, allRead));
    app.store.dispatch(getNotifications());
    // If the old mailings were merged instead of replaced, an unread one could remain and the
    // check below would fail.
    await until(() => app.store.getState().notifications[0]?.IsRead === true);
    expect(app.store.getState().notifications.some((mailing) => !mailing.IsRead)).toBe(false);
  });

  it('setStores alone, with rows of the same id, keeps one store at the first place', async () => {
    const app = await launch();
    app.store.dispatch(
      setStores([
        { ID: 1, Name: 'А', Address: 'ул. 1', MapX: 42.1, MapY: 74.1 },
        { ID: 2, Name: 'Б', Address: 'ул. 2', MapX: 42.2, MapY: 74.2 },
        { ID: 1, Name: 'А новый', Address: 'ул. 1а', MapX: 42.3, MapY: 74.3 },
      ]),
    );
    // The third row's name lands in the first row's place, and the numeric ids come out as
    // strings. No wait is needed, as the reducer runs within the dispatch.
    expect(app.store.getState().stores.map((shop) => [shop.id, shop.name])).toEqual([
      ['1', 'А новый'],
      ['2', 'Б'],
    ]);
  });
});
