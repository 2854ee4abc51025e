// Records as the three services send them; field names are the services' own.

export interface DiscountCard {
  Number: string;
  IsActive: boolean;
  IsBlocked: boolean;
  Type?: string;
}

export interface ChoiceValue {
  ID: number;
  Name: string;
}

export type FieldValue = string | boolean | number | ChoiceValue | null;

export interface CustomerField {
  ID: string;
  Name: string;
  Value: FieldValue;
  Description: string | null;
  Type: number;
  IsRequired: boolean;
  ReadOnly: boolean;
  Pattern: string | null;
  Values: ChoiceValue[];
}

export interface FavoriteCategory {
  ID: number;
  Name: string;
  Description: string;
  DateSelect: string | null;
}

export interface StoreRow {
  ID: number | string;
  Name?: string;
  Address?: string;
  MapX?: number | null;
  MapY?: number | null;
  IsClosed: boolean;
}

export interface CouponMailing {
  ID: number;
  Number: string;
  DateTime: string;
  Subject: string;
  Message: string;
  IsRead: boolean;
}

export interface ContentCoupon {
  api_number: string | number;
  name: string;
  preview?: string;
  image?: string;
  start_date?: string;
  end_date?: string;
  description: string;
  products?: { name: string; params: string }[];
}

export interface Story {
  id: number;
  image: string;
  duration?: number;
  show_link: boolean;
  link: string;
  // Stand-in targeting: shown only when the stories query carries this key.
  audience?: 'car' | 'pet' | 'children' | 'married';
}

export interface Article {
  id: number;
  name: string;
  image: string;
  start_date?: string;
  end_date?: string;
  description: string;
}

export interface ChequeLine {
  id: number;
  Name: string;
  Quantity: number;
  Price: number;
  Payment: number;
}

export interface Cheque {
  id: number;
  type: number;
  storeaddress: string;
  datetime: string;
  paidmoney: number;
  accrualbonus: number;
  bonusPaid: number;
  lines: ChequeLine[];
}

export interface BonusTransaction {
  ID: number;
  ChequeID: number | string | null;
  Bonus: number;
  DateTime: string;
  Type: number;
  Description: string;
}

export interface Mailing {
  ID: number;
  Subject: string;
  Message: string;
  DateTime: string;
  IsRead: boolean;
  wrapped: string;
}

export interface FeedbackImage {
  id: number;
  image: string;
}

export interface FeedbackAnswer {
  id: number;
  name: string;
  message: string;
}

export interface FeedbackRequest {
  id: number;
  number: string;
  subject: string;
  subject_id: number;
  auth_phone: string;
  name: string;
  phone: string;
  email: string;
  created_at: string;
  message: string;
  images: FeedbackImage[];
  answers: FeedbackAnswer[];
}

export interface FeedbackSubject {
  id: number;
  name: string;
}

export interface PromotionProgram {
  ID: number;
  Name: string;
  DateBegin: string;
  DateEnd: string;
  PdfUrl?: string;
  Offers: string[];
}
