/*
 * Builds and reshapes the in-memory data that the route handlers share. createState makes the
 * common lists, then seeds members from the personas, entering each in `members` by phone and in
 * `tokens` by bearer token, so finding a member from a token takes two lookups. Within a member
 * the values depend on each other: receipts give transactions, and transactions give the balance.
 * generateLists keeps that order when it swaps in long lists, and expects sizes that validateSizes
 * has passed.
 */
import { WallClock } from './data/clock';
import {
  favoriteTerms,
  feedbackSubjects,
  type FileUrl,
  seedArticles,
  seedContentCoupons,
  seedStories,
} from './data/content';
import { balanceOf, generatedCheques, memberCheques, memberTransactions } from './data/history';
import {
  blockedCouponMailings,
  FAVORITE_CHANGE_DELAY,
  favoriteCategories,
  loyaltySettings,
  memberCouponMailings,
  promotionPrograms,
} from './data/loyalty';
import { memberFeedback, memberMailings, welcomeMailings } from './data/mailings';
import { personas } from './data/personas';
import { memberProfile } from './data/profile';
import { generatedStores, seedStores } from './data/stores';
import {
  type Article,
  type BonusTransaction,
  type ChequeRecord,
  type ContentCoupon,
  type CouponMailing,
  type CustomerField,
  type DiscountCard,
  type FavoriteCategory,
  type FeedbackRequest,
  type FeedbackSubject,
  type Mailing,
  type PromotionProgram,
  type StoreRow,
  type Story,
} from './types';

/** One member of the loyalty programme, found by the bearer token of the loyalty and content calls. */
export interface Member {
  /**
   * Digits without a plus, the same text that keys `State.members`.
   */
  phone: string;
  /**
   * Must also be a key of `State.tokens`, or the member cannot be found by it.
   */
  token: string;
  /** Enrolled in the programme (holds or held a card, or registered): /checkcode then says so. */
  enrolled: boolean;
  /**
   * May be empty even for an enrolled member: registration issues no card.
   */
  cards: DiscountCard[];
  /** The points balance (`Amount` of GET /indicator). */
  amount: number;
  profile: CustomerField[];
  /**
   * `dateSelect` holds the time a category was chosen, by category ID. `changeddate` is absent
   * until there has been a choice.
   */
  favorite: {
    changeddate?: string;
    changedelay?: number;
    dateSelect: Record<FavoriteCategory['ID'], string>;
  };
  /**
   * Receipts, transactions and `amount` belong together; replacing one of them alone makes the
   * history and the balance disagree.
   */
  cheques: ChequeRecord[];
  transactions: BonusTransaction[];
  mailings: Mailing[];
  couponMailings: CouponMailing[];
  feedback: FeedbackRequest[];
}

/**
 * Served back under /files with exactly this type and these bytes.
 */
export interface Upload {
  contentType: string;
  body: Buffer;
}

/**
 * `phone` is null for a device registered before sign-in, and `time` is in milliseconds since the
 * epoch.
 */
export interface DeviceRegistration {
  messagingToken: string;
  hardwareSerial: string;
  platformType: string;
  phone: string | null;
  time: number;
}

/**
 * Everything a reset discards. The new state starts with no proxy tokens, sent codes or tickets,
 * so apps signed in through the proxy must sign in again, while seeded bearer tokens are entered
 * anew.
 */
export interface State {
  /**
   * Has no trailing slash, since listen() strips it; addresses are built by appending to it.
   */
  baseUrl: string;
  /** Loyalty and content bearer tokens to member phones. */
  tokens: Map<string, string>;
  members: Map<string, Member>;
  /** Proxy bearer tokens (`MPServerToken`) to the phone they were issued for. */
  proxyTokens: Map<string, string>;
  /** Phones that asked for an SMS code with GET /login. */
  codesSent: Set<string>;
  /** Registration tickets (`registrationtoken`) to their phone. */
  tickets: Map<string, string>;
  devices: DeviceRegistration[];
  /**
   * Keyed by the part of the path after /files/.
   */
  uploads: Map<string, Upload>;
  nextId: number;

  stores: StoreRow[];
  stories: Story[];
  articles: Article[];
  contentCoupons: ContentCoupon[];
  subjects: FeedbackSubject[];
  favoriteTerms: string;
  categories: FavoriteCategory[];
  programs: PromotionProgram[];
  settings: Record<string, unknown>;
}

/** What the route handlers share; `state` is replaced as a whole by a reset. */
export interface Ctx {
  state: State;
}

/**
 * The key goes in without a leading slash: a.png becomes /files/a.png under the base address, and
 * the server's routing turns that back into a.png.
 */
export function fileUrlFor(baseUrl: string): FileUrl {
  return (key) => `${baseUrl}/files/${key}`;
}

/**
 * Used at start and at each reset. Passing `instant` fixes the time the sample dates are counted
 * from.
 */
export function createState(baseUrl: string, instant: Date = new Date()): State {
  // Read once and handed to the seeds, so dates in different lists relate to the same moment.
  const now = WallClock.at(instant);
  const file = fileUrlFor(baseUrl);
  const state: State = {
    baseUrl,
    tokens: new Map(),
    members: new Map(),
    proxyTokens: new Map(),
    codesSent: new Set(),
    tickets: new Map(),
    devices: [],
    uploads: new Map(),
    nextId: 1000,
    stores: seedStores(),
    stories: seedStories(file),
    articles: seedArticles(file, now),
    contentCoupons: seedContentCoupons(file, now),
    subjects: feedbackSubjects(),
    favoriteTerms: favoriteTerms(file),
    categories: favoriteCategories(file),
    programs: promotionPrograms(file, now),
    settings: loyaltySettings(),
  };

  for (const persona of personas) {
    // A persona without a token starts out unknown and can become a member through registration.
    if (!persona.token) continue;
    const member = seedMember(persona.kind, persona.phone, persona.token, file, now);
    // Null comes back for a kind that has no sample data, and neither map is touched then.
    if (member) {
      state.members.set(persona.phone, member);
      state.tokens.set(persona.token, persona.phone);
    }
  }
  return state;
}

/**
 * Sample data by persona kind: a member with history and an active card, one whose cards are
 * blocked, and one that is known but not enrolled.
 */
function seedMember(
  kind: string,
  phone: string,
  token: string,
  file: FileUrl,
  now: WallClock,
): Member | null {
  switch (kind) {
    case 'member': {
      const cheques = memberCheques(now);
      const transactions = memberTransactions(now, cheques);
      // Used twice below, so that the last change and the date of category 13 are the same moment.
      const changeddate = now.daysBefore(1, 10, 15).iso();
      return {
        phone,
        token,
        enrolled: true,
        // An old plastic card, blocked, before the active virtual one.
        cards: [
          { Number: '2700000000000011', IsActive: false, IsBlocked: true, Type: 'Пластиковая' },
          { Number: '7700123456781234', IsActive: true, IsBlocked: false, Type: 'Виртуальная' },
        ],
        amount: balanceOf(transactions),
        profile: memberProfile({
          phone,
          lastName: 'Иманалиева',
          firstName: 'Айгуль',
          secondName: 'Маратовна',
          birthDate: '1990-05-17T00:00:00',
          gender: 2,
          married: true,
          car: true,
          pet: false,
          email: 'aigul@example.com',
          children: ['2015-09-01T00:00:00'],
          sms: true,
          emails: false,
        }),
        favorite: {
          changeddate,
          changedelay: FAVORITE_CHANGE_DELAY,
          dateSelect: { 11: now.daysBefore(12, 18, 2).iso(), 13: changeddate },
        },
        cheques,
        transactions,
        mailings: memberMailings(file, now),
        couponMailings: memberCouponMailings(now),
        feedback: memberFeedback(file, now, phone),
      };
    }
    // `IsActive` and `IsBlocked` are independent: the first card here is active and blocked at
    // once, so code looking for a usable card has to test both.
    case 'blocked': {
      const cheques = memberCheques(now, 11, [4, 33, 65]);
      const transactions = memberTransactions(now, cheques, false);
      return {
        phone,
        token,
        enrolled: true,
        cards: [
          { Number: '2700000000000028', IsActive: true, IsBlocked: true, Type: 'Пластиковая' },
          { Number: '2700000000000035', IsActive: false, IsBlocked: true, Type: 'Пластиковая' },
        ],
        amount: balanceOf(transactions),
        profile: memberProfile({
          phone,
          lastName: 'Осмонов',
          firstName: 'Бакыт',
          secondName: null,
          birthDate: '1984-11-03T00:00:00',
          gender: 1,
          married: false,
          car: false,
          pet: true,
          email: null,
          children: [],
          sms: false,
          emails: false,
        }),
        favorite: { changedelay: FAVORITE_CHANGE_DELAY, dateSelect: {} },
        cheques,
        transactions,
        mailings: welcomeMailings(now),
        couponMailings: blockedCouponMailings(now),
        feedback: [],
      };
    }
    // Has a token and a filled profile but is not enrolled, so /checkcode answers with its token
    // as well as the form and a ticket.
    case 'knownNoCard':
      return newMember(
        phone,
        token,
        false,
        memberProfile({
          phone,
          lastName: 'Сыдыкова',
          firstName: 'Нургуль',
          secondName: null,
          birthDate: null,
          gender: 2,
          married: false,
          car: false,
          pet: false,
          email: null,
          children: [],
          sms: true,
          emails: false,
        }),
        now,
      );
    default:
      return null;
  }
}

/** A member without cards or history, as registration leaves one. */
export function newMember(
  phone: string,
  token: string,
  enrolled: boolean,
  profile: CustomerField[],
  now: WallClock,
): Member {
  // `enrolled` is left to the caller: registration passes true, the seeded member without a card
  // false. `favorite` has no `changeddate`, as no category has been chosen yet.
  return {
    phone,
    token,
    enrolled,
    cards: [],
    amount: 0,
    profile,
    favorite: { changedelay: FAVORITE_CHANGE_DELAY, dateSelect: {} },
    cheques: [],
    transactions: [],
    mailings: welcomeMailings(now),
    couponMailings: [],
    feedback: [],
  };
}

/** Lengths of the generated lists that replace the sample ones until the next reset. */
export interface GeneratedSizes {
  /** Stores in "/store". */
  stores?: number;
  /** Receipts of the member with a card (`996700000001`), each with its accrual. */
  cheques?: number;
}

// Far above any benchmark, low enough that one request cannot exhaust the stand-in's memory.
const MAX_GENERATED = 200_000;

/**
 * Copies the checked values into a new object and throws on the first bad one; the hook puts the
 * message into its 400 answer. An empty object passes and asks for no change.
 */
export function validateSizes(raw: unknown): GeneratedSizes {
  // Null and arrays also have the type "object", so they need tests of their own.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('expected an object');
  const sizes: GeneratedSizes = {};
  for (const [key, value] of Object.entries(raw)) {
    // An unknown name is refused rather than ignored, so a misspelt one does not look like
    // success.
    if (key !== 'stores' && key !== 'cheques') throw new Error(`unknown list ${key}`);
    // isInteger is false for text as well: 0 and 200000 pass, while "10", 1.5 and 200001 are
    // refused.
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_GENERATED)
      throw new Error(`${key} must be a whole number from 0 to ${MAX_GENERATED}`);
    sizes[key] = value as number;
  }
  return sizes;
}

/**
 * Edits the given state in place, so the change lasts until a reset replaces that state. A size
 * left out keeps its list.
 */
export function generateLists(state: State, sizes: GeneratedSizes, instant: Date = new Date()): void {
  // Compared with undefined because 0 is a valid size and asks for an empty list.
  if (sizes.stores !== undefined) state.stores = generatedStores(sizes.stores);
  const member = personas.find((p) => p.kind === 'member');
  // Undefined when there is no such persona or its member is not in this state; the receipts part
  // is then skipped.
  const held = member && state.members.get(member.phone);
  if (sizes.cheques !== undefined && held) {
    held.cheques = generatedCheques(WallClock.at(instant), sizes.cheques);
    // Derived from the new receipts, so this must follow their assignment; the old transactions
    // would refer to receipts that are gone.
    held.transactions = memberTransactions(WallClock.at(instant), held.cheques, false);
    // Recomputed last, so that the balance shown matches the new transactions.
    held.amount = balanceOf(held.transactions);
  }
}
