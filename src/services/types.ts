// Records as the three backend services send them, with the servers' own field names. Fields that the app does
// not read may come along and are carried unread. The stand-in backend takes these same types (backend/src/types.ts),
// so this module imports nothing; its answer styles write every optional field of these types as null or leave it
// out (backend/src/styles.ts). An optional field may come as null: the answer's reader (readers.ts) leaves it out,
// so the app sees it absent.

// One field of the server-defined customer record (the profile and the registration form).
export type CustomerFieldChoice = { ID: number | string; Name: string };

export type CustomerFieldValue = string | boolean | number | CustomerFieldChoice | null;

export type CustomerField = {
  ID: string;
  Name?: string;
  Value: CustomerFieldValue;
  Description?: string | null;
  // 1 text, 2 date, 3 choice from `Values`, 4 switch, 5 add-child
  Type?: number;
  IsRequired?: boolean;
  ReadOnly?: boolean;
  Pattern?: string | null;
  Values?: CustomerFieldChoice[] | null;
};

// The body of a profile or registration save: one record per field.
export type CustomerFieldValueRecord = { ID: string; Value: CustomerFieldValue };

export type CheckCodeResult = {
  // Absent: no card.
  existdiscountcard?: boolean;
  MPServerToken?: string;
  Token?: string;
  LoyaltyUrl?: string;
  customer?: CustomerField[];
  registrationtoken?: string;
};

export type SaveClientResult = { Token?: string; LoyaltyUrl?: string };

export type DiscountCard = { Number: string; IsActive: boolean; IsBlocked: boolean };

// Absent `Amount`: 0 points.
export type Indicator = { Amount?: number };

export type FavoriteCategory = {
  ID: number | string;
  Name: string;
  Description?: string;
  DateSelect?: string | null;
};

export type FavoriteItem = {
  changeddate?: string | null;
  // The server's date, which the choice rule counts up to.
  currentdate: string;
  changedelay?: number | null;
  Categories?: FavoriteCategory[] | null;
};

// The answer of "/settings": kept in the store, read by nothing.
export type LoyaltySettings = Record<string, unknown>;

export type PromotionProgram = { Offers?: string[] };

export type CouponMailing = {
  ID: number;
  Number: string | number;
  DateTime?: string;
  Subject?: string;
  Message?: string;
  IsRead?: boolean;
};

export type ContentCouponProduct = { name: string; params?: string };

export type ContentCoupon = {
  api_number: string | number;
  name?: string;
  preview?: string;
  image?: string;
  start_date?: string;
  end_date?: string;
  description?: string;
  products?: ContentCouponProduct[];
};

// A coupon mailing with the content site's coupon copied onto it, when the site has one.
export type LoyaltyCoupon = CouponMailing & Partial<ContentCoupon>;

export type Story = { image: string; duration?: number; show_link?: boolean; link?: string };

export type Article = {
  id: number | string;
  name: string;
  image?: string;
  start_date?: string;
  end_date?: string;
  description?: string;
};

export type ArticlePage = { data: Article[]; meta?: { total?: number } };

// The content site wraps every answer's payload under `data`.
export type ContentAnswer<T> = { data: T };

export type Mailing = {
  ID: number;
  Subject?: string;
  Message?: string;
  DateTime?: string;
  // Absent: unread; the reader writes it as false.
  IsRead?: boolean;
};

export type MailingContent = { wrapped?: string };

// One row of the loyalty service's "/store" answer; the opening hours are written inside `Address`.
export type StoreRow = {
  ID?: number | string;
  Name?: string | null;
  Address?: string | null;
  MapX?: number | string | null;
  MapY?: number | string | null;
  IsClosed?: boolean;
};

export type ChequeSummary = {
  id: number | string;
  storeaddress?: string;
  type?: unknown;
  accrualbonus?: number;
  datetime?: string;
  paidmoney?: number;
};

export type ChequeLine = { id: number; Name: string; Quantity: number; Payment: number };

export type Cheque = {
  Payment?: number;
  StoreAddress?: string;
  DateTime?: string;
  Bonus?: { Inc?: number; Dec?: number; Pay?: number };
  ChequeLines?: ChequeLine[];
};

export type BonusTransaction = {
  ChequeID?: string | number | null;
  Bonus: number;
  DateTime: string;
  // 0 not determined; 1, 4, 6 accrual; 2, 5, 7 write-off; 3 expiry
  Type: number;
};

export type FeedbackSubject = { id: number | string; name: string };

export type FeedbackImage = { id: number | string; image: string };

export type FeedbackAnswer = { id: number | string; name?: string; message?: string };

export type FeedbackRequest = {
  id: number | string;
  number?: string | null;
  subject?: string;
  created_at?: string;
  message?: string;
  images?: FeedbackImage[];
  answers?: FeedbackAnswer[];
};

// Filters of the receipt and transaction histories: only set values become query pairs.
export type HistoryFilter = Readonly<Record<string, string | number | boolean | null | undefined>>;

// Of the IP-lookup answer only `ip` is read.
export type IpLookupAnswer = { ip?: string } & Record<string, unknown>;
