import { URL as PhoneURL } from 'whatwg-url-minimum';

import { allowedDestination, encodeQuery, isAllowedDestination, withQuery } from './url';

// Every form once with the parser of this run and once with the one Expo installs on the phone.
const parsers: [string, typeof URL][] = [
  ['the platform URL parser', URL],
  ["the phone's URL parser", PhoneURL as unknown as typeof URL],
];

describe.each(parsers)('destinations read by %s', (_name, Parser) => {
  const platformURL = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = platformURL;
  });

  it.each`
    url                                            | sent
    ${'https://loyalty.example.kg/api'}            | ${'https://loyalty.example.kg/api'}
    ${'HTTPS://Loyalty.Example.KG/api'}            | ${'https://loyalty.example.kg/api'}
    ${'https://user:pw@loyalty.example.kg/api'}    | ${'https://user:pw@loyalty.example.kg/api'}
    ${'http://127.0.0.1:8787/dev/api'}             | ${'http://127.0.0.1:8787/dev/api'}
    ${'http://127.5.0.1/x'}                        | ${'http://127.5.0.1/x'}
    ${'http://127.1/x'}                            | ${'http://127.0.0.1/x'}
    ${'http://0x7f.0.0.1/x'}                       | ${'http://127.0.0.1/x'}
    ${'http://localhost:8787'}                     | ${'http://localhost:8787/'}
    ${'http://LocalHost:8787/x'}                   | ${'http://localhost:8787/x'}
    ${'http://[::1]:8787/x'}                       | ${'http://[::1]:8787/x'}
    ${'http://[0:0:0:0:0:0:0:1]/x'}                | ${'http://[::1]/x'}
    ${'http://user@127.0.0.1/x'}                   | ${'http://user@127.0.0.1/x'}
    ${'  http://127.0.0.1/x  '}                    | ${'http://127.0.0.1/x'}
    ${'http://evil.example\\@127.0.0.1/loyalty'}   | ${null}
    ${'http://evil.example:80\\@localhost'}        | ${null}
    ${'http://evil.example:8787\\@127.0.0.1:8787'} | ${null}
    ${'http:\\\\evil.example\\@127.0.0.1'}         | ${null}
    ${'http://evil.example#@127.0.0.1/'}           | ${null}
    ${'http://evil.example?@127.0.0.1/'}           | ${null}
    ${'http://127.0.0.1@evil.example/x'}           | ${null}
    ${'http://127.0.0.1:8787@evil.example/x'}      | ${null}
    ${'http://localhost.evil.example/x'}           | ${null}
    ${'http://127.0.0.1.evil.example/x'}           | ${null}
    ${'http://localhost./x'}                       | ${null}
    ${'http://localhost../x'}                      | ${null}
    ${'http://[::ffff:127.0.0.1]/x'}               | ${null}
    ${'http://[::2]/x'}                            | ${null}
    ${'http://128.0.0.1/x'}                        | ${null}
    ${'http://loyalty.example.kg/api'}             | ${null}
    ${'ftp://127.0.0.1/x'}                         | ${null}
    ${'javascript:alert(1)//127.0.0.1'}            | ${null}
    ${'file:///etc/hosts'}                         | ${null}
    ${'/relative/path'}                            | ${null}
    ${'//127.0.0.1/x'}                             | ${null}
    ${''}                                          | ${null}
  `('$url goes to $sent', ({ url, sent }: { url: string; sent: string | null }) => {
    expect(allowedDestination(url)).toBe(sent);
    expect(isAllowedDestination(url)).toBe(sent !== null);
  });
});

it.each([null, undefined, 42, {}, ['https://a.example']])('%p is no destination', (value) => {
  expect(isAllowedDestination(value)).toBe(false);
});

describe('the query builder', () => {
  it.each`
    case                                             | params                                                      | query
    ${'a record keeps its order'}                    | ${{ code: 1234, phone: '996 555&x=1' }}                     | ${'code=1234&phone=996%20555%26x%3D1'}
    ${'pairs keep their order and repeats'}          | ${[['car', '1'], ['birth_date', '17-05-1990'], ['car', 2]]} | ${'car=1&birth_date=17-05-1990&car=2'}
    ${'text that would break the URL stays a value'} | ${[['a', 'x y#z'], ['b', '1/2'], ['c', '100%']]}            | ${'a=x%20y%23z&b=1%2F2&c=100%25'}
    ${'platform search params'}                      | ${new URLSearchParams([['phone', '+996 555']])}             | ${'phone=%2B996%20555'}
    ${'nothing'}                                     | ${[]}                                                       | ${''}
  `('$case', ({ params, query }) => {
    expect(encodeQuery(params)).toBe(query);
  });

  it.each`
    path                           | params                     | url
    ${'/saveclient'}               | ${{ loyaltyToken: 'a&b' }} | ${'/saveclient?loyaltyToken=a%26b'}
    ${'/mailing/getById?x=1'}      | ${{ id: 7 }}               | ${'/mailing/getById?x=1&id=7'}
    ${'/discountCard/bindVirtual'} | ${[]}                      | ${'/discountCard/bindVirtual'}
  `('withQuery puts $params after $path', ({ path, params, url }) => {
    expect(withQuery(path, params)).toBe(url);
  });
});
