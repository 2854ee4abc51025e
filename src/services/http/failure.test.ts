import { failureKind, failureLog, failureToastText } from '.';

const result = (status: number, data: unknown, statusText = '') => ({ data, status, statusText });
const MEGABYTE = 'ж'.repeat(1024 * 1024);
const FALLBACK = 'Не удалось сохранить изменения';

describe('a failed request', () => {
  it.each`
    case                              | failure                                                                   | kind            | toast
    ${'a time-out'}                   | ${result(408, {}, 'Request timeout!!')}                                   | ${'timeout'}    | ${FALLBACK}
    ${'no answer'}                    | ${result(418, {})}                                                        | ${'noAnswer'}   | ${FALLBACK}
    ${'a refusal with `error`'}       | ${result(400, { error: 'Неверный код подтверждения.' })}                  | ${'rejected'}   | ${'Неверный код подтверждения.'}
    ${'a refusal with `Message`'}     | ${result(404, { Message: 'Карта не найдена' })}                           | ${'rejected'}   | ${'Карта не найдена'}
    ${'a 500 with `Message`'}         | ${result(500, { Message: 'Сервис недоступен' }, 'Internal Server Error')} | ${'server'}     | ${'Сервис недоступен'}
    ${'a 500 without a message'}      | ${result(500, { code: 17 }, 'Internal Server Error')}                     | ${'server'}     | ${FALLBACK}
    ${'a body that is "{}"'}          | ${result(500, {})}                                                        | ${'server'}     | ${FALLBACK}
    ${'a null body'}                  | ${result(502, null)}                                                      | ${'server'}     | ${FALLBACK}
    ${'a list for a body'}            | ${result(500, [{ Message: 'в списке' }])}                                 | ${'server'}     | ${FALLBACK}
    ${'a 1 MB text for a body'}       | ${result(500, MEGABYTE)}                                                  | ${'server'}     | ${FALLBACK}
    ${'a `Message` that is a record'} | ${result(500, { Message: { text: 'x' } })}                                | ${'server'}     | ${FALLBACK}
    ${'a `Message` that is a number'} | ${result(500, { Message: 42 })}                                           | ${'server'}     | ${FALLBACK}
    ${'a blank `error`'}              | ${result(400, { error: '  ', Message: 'Запасной текст' })}                | ${'rejected'}   | ${'Запасной текст'}
    ${'a `Message` of JSON text'}     | ${result(500, { Message: '{"Message":"Карта не найдена"}' })}             | ${'server'}     | ${FALLBACK}
    ${'a `Message` of "{}"'}          | ${result(500, { Message: '{}' })}                                         | ${'server'}     | ${FALLBACK}
    ${'a `Message` in brackets'}      | ${result(500, { Message: '[Код 5] Нет связи' })}                          | ${'server'}     | ${'[Код 5] Нет связи'}
    ${'an unreadable answer'}         | ${result(200, {}, 'Unreadable answer')}                                   | ${'unreadable'} | ${FALLBACK}
    ${'an exception in the app'}      | ${new TypeError('x is undefined')}                                        | ${'noAnswer'}   | ${FALLBACK}
    ${'nothing at all'}               | ${undefined}                                                              | ${'noAnswer'}   | ${FALLBACK}
  `('$case: kind $kind, toast "$toast"', ({ failure, kind, toast }) => {
    expect(failureKind(failure)).toBe(kind);
    expect(failureToastText(failure, FALLBACK)).toBe(toast);
  });

  it('gives no toast text without a fallback when the server said nothing', () => {
    expect(failureToastText(result(408, {}, 'Request timeout!!'))).toBeUndefined();
    expect(failureToastText(result(400, { error: 'Номер заблокирован.' }))).toBe('Номер заблокирован.');
    expect(failureToastText(result(200, {}, 'Unreadable answer'))).toBe(
      'Сервер прислал ответ, который не удалось прочитать. Попробуйте позже.',
    );
  });
});

describe('what a failure logs', () => {
  it.each`
    case                         | failure                                                                     | logged
    ${'a time-out'}              | ${result(408, {}, 'Request timeout!!')}                                     | ${{ status: 408, statusText: 'Request timeout!!', data: {} }}
    ${'no answer'}               | ${result(418, {})}                                                          | ${{ status: 418, statusText: '', data: {} }}
    ${'a refusal'}               | ${result(400, { error: 'Неверный код', phone: '996700000001' })}            | ${{ status: 400, statusText: '', data: { error: 'Неверный код' } }}
    ${'a content-site refusal'}  | ${result(422, { message: 'Выберите тему', errors: { subject_id: ['x'] } })} | ${{ status: 422, statusText: '', data: { message: 'Выберите тему' } }}
    ${'a 500 without a message'} | ${result(500, { Token: 'secret', Phone: '996700000001' }, 'Server Error')}  | ${{ status: 500, statusText: 'Server Error', data: {} }}
    ${'a list'}                  | ${result(500, [{ Number: '1234567890123' }])}                               | ${{ status: 500, statusText: '', data: 'list of 1' }}
    ${'a null body'}             | ${result(502, null, 'Bad Gateway')}                                         | ${{ status: 502, statusText: 'Bad Gateway', data: {} }}
    ${'an exception'}            | ${new Error('console unavailable')}                                         | ${'Error: console unavailable'}
    ${'something else'}          | ${'boom'}                                                                   | ${'string'}
  `('$case', ({ failure, logged }) => {
    expect(failureLog(failure)).toEqual(logged);
  });

  it('keeps a 1 MB body or message down to its start', () => {
    for (const body of [MEGABYTE, { Message: MEGABYTE }]) {
      expect(JSON.stringify(failureLog(result(500, body))).length).toBeLessThan(300);
    }
  });

  it('leaves phone and card numbers and e-mail addresses out of a server message', () => {
    const logged = failureLog(
      result(400, { Message: 'Номер 996700000001 и карта 4000123412341234 уже у a.b@mail.kg' }),
    );
    expect(logged).toEqual({
      status: 400,
      statusText: '',
      data: { Message: 'Номер [number] и карта [number] уже у [e-mail]' },
    });
  });

  it('never carries the headers of an error of the HTTP layer', () => {
    const error = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    expect(failureLog(error)).toBe('Error: Network Error');
  });
});
