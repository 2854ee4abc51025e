// The records on the wire are the app's own types, so that the stand-in and the app cannot drift apart. Added here
// is only what the stand-in keeps beside them or sends along unread by the app.
import type * as Wire from '../../src/services/types';

export type {
  Article,
  Cheque,
  ChequeSummary,
  ContentCoupon,
  CouponMailing,
  CustomerField,
  CustomerFieldChoice,
  CustomerFieldValue,
  FavoriteCategory,
  FeedbackAnswer,
  FeedbackImage,
  FeedbackSubject,
  StoreRow,
} from '../../src/services/types';

export type DiscountCard = Wire.DiscountCard & { Type?: string };

export type Story = Wire.Story & {
  id: number;
  // Stand-in targeting: shown only when the stories query carries this key.
  audience?: 'car' | 'pet' | 'children' | 'married';
};

export type ChequeLine = Wire.ChequeLine & { Price: number };

// One purchase as the stand-in keeps it; the receipt list and the receipt answer are made from it.
export interface ChequeRecord {
  id: number;
  type: number;
  storeaddress: string;
  datetime: string;
  paidmoney: number;
  accrualbonus: number;
  bonusPaid: number;
  lines: ChequeLine[];
}

export type BonusTransaction = Wire.BonusTransaction & { ID: number; Description: string };

// A mailing kept with its HTML body, which only "/mailing/getContent" hands out.
export type Mailing = Required<Wire.Mailing> & { wrapped: string };

// A feedback request kept with the form it came from.
export type FeedbackRequest = Wire.FeedbackRequest & {
  id: number;
  subject_id: number | string;
  auth_phone: string;
  name: string;
  phone: string;
  email: string;
};

export type PromotionProgram = Wire.PromotionProgram & {
  ID: number;
  Name: string;
  DateBegin: string;
  DateEnd: string;
  PdfUrl?: string;
};
