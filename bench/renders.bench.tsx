// Render counts of `npm run bench`: how often the main page, the card screen and the coupon cards run when a
// screen comes into focus and when a part of the store they do not read changes. Prints figures, asserts
// nothing. Run through the bench (bench/jest.config.js loads the render counter first).
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { generatedStores } from '../backend/src/data/stores';
import { navigate, notificationService } from '../src/helpers';
import { makeNavigationStore, renderApp, SIGNED_IN } from '../src/testing/navigation';
import type { Article, LoyaltyCoupon, Story } from '../src/services';
import { setArticles, setCoupons, setDiscountCard, setIndicator, setStores, setStories } from '../src/store';
import type { renderCounts as Counts } from './renderCounter';

const counter = (globalThis as { __renderCounts?: typeof Counts }).__renderCounts;

// The component behind each figure, by its function's name.
export const WATCHED = { mainPage: 'MainView', cardScreen: 'CardView', couponCard: 'Coupon' } as const;

const coupons: LoyaltyCoupon[] = [1, 2, 3].map((n) => ({ ID: n, Number: `00${n}`, name: `Купон ${n}` }));
const stories: Story[] = [1, 2, 3].map((n) => ({ image: `https://cdn.korvel.kg/s${n}.png`, duration: 5 }));
const articles: Article[] = [{ id: 301, name: 'Неделя сыра', image: 'https://cdn.korvel.kg/a.png' }];

type Counted = Record<keyof typeof WATCHED, number>;

test('render counts', async () => {
  if (!counter) throw new Error('The render counter is not loaded: run through bench/jest.config.js');
  jest.spyOn(notificationService, 'init').mockResolvedValue(undefined);
  const { store } = makeNavigationStore({ appGlobalState: SIGNED_IN, loading: false });
  store.dispatch(setCoupons(coupons));
  store.dispatch(setStories(stories));
  store.dispatch(setArticles(articles));
  store.dispatch(setIndicator({ Amount: 150 }));
  store.dispatch(setDiscountCard([{ Number: '7700123456781234', IsActive: true, IsBlocked: false }]));

  const figures: Record<string, Counted> = {};
  const measure = async (label: string, step: () => unknown) => {
    counter.reset();
    step();
    // Effects of the step (focus listeners, deferred updates) land in later commits.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    figures[label] = {
      mainPage: counter.of(WATCHED.mainPage),
      cardScreen: counter.of(WATCHED.cardScreen),
      couponCard: counter.of(WATCHED.couponCard),
    };
  };

  const inAct = (step: () => void) => () => act(step);
  const steps: [string, () => unknown][] = [
    // The render itself runs inside act.
    ['mainFirstFocus', () => renderApp(store)],
    ['storesChangeOnMain', inAct(() => store.dispatch(setStores(generatedStores(1000))))],
    ['cardFirstFocus', inAct(() => navigate('CardStack'))],
    ['storesChangeOnCard', inAct(() => store.dispatch(setStores(generatedStores(999))))],
    ['mainFocusAgain', inAct(() => navigate('MainStack'))],
    ['cardFocusAgain', inAct(() => navigate('CardStack'))],
  ];
  for (const [label, step] of steps) await measure(label, step);

  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ coupons: coupons.length, figures }, null, 2));
  else console.log(figures);
});
