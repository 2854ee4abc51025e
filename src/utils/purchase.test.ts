import { purchaseSumParts, storeAddressText } from './purchase';

describe('purchaseSumParts', () => {
  it.each`
    amount       | whole      | kopecks
    ${512.5}     | ${'512'}   | ${'50'}
    ${99.05}     | ${'99'}    | ${'05'}
    ${0.4}       | ${'0'}     | ${'40'}
    ${1520.3}    | ${'1520'}  | ${'30'}
    ${12000}     | ${'12000'} | ${'00'}
    ${0}         | ${null}    | ${'00'}
    ${undefined} | ${null}    | ${'00'}
    ${null}      | ${null}    | ${'00'}
    ${99.996}    | ${'100'}   | ${'00'}
    ${-5.5}      | ${'-5'}    | ${'50'}
    ${'abc'}     | ${null}    | ${'00'}
  `('$amount shows "$whole" and "$kopecks"', ({ amount, whole, kopecks }) => {
    expect(purchaseSumParts(amount)).toEqual({ whole, kopecks });
  });
});

describe('storeAddressText', () => {
  it.each`
    address                                                | shown
    ${'г. Бишкек, ул. Садовая, 12. тел +996 312 55-10-20'} | ${'г. Бишкек, ул. Садовая, 12'}
    ${'г. Бишкек, пр. Мира, 45'}                           | ${'г. Бишкек, пр. Мира, 45'}
    ${'ТЦ «Весна». тел 1, тел. 2'}                         | ${'ТЦ «Весна». тел 1'}
    ${'ул. Каменная, 88 тел 555'}                          | ${'ул. Каменная, 88'}
    ${'ул. Телевизионная, 3'}                              | ${'ул. Телевизионная, 3'}
    ${undefined}                                           | ${''}
    ${''}                                                  | ${''}
  `('"$address" shows "$shown"', ({ address, shown }) => {
    expect(storeAddressText(address)).toBe(shown);
  });
});
