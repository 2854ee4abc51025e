// Phone numbers that lead down each branch of the sign-in. Any other valid phone is a newcomer like
// `newcomer`; the README lists these in a table.

export type PersonaKind =
  | 'member' // card and loyalty token: rich sample data
  | 'blocked' // card and token, but every card blocked: the welcome card binds a virtual one
  | 'newcomer' // no card, no token: registration with the server-defined form
  | 'cardNoToken' // card on file but no loyalty token: the sign-in leads to support
  | 'loginFails' // GET /login answers with an error text
  | 'knownNoCard'; // no card, yet a loyalty token: "У меня уже есть карта" stores it

export interface Persona {
  phone: string;
  kind: PersonaKind;
  /** The loyalty and content-site bearer token that /checkcode hands out, when the branch has one. */
  token?: string;
}

export const RIGHT_CODE = '1234';

export const personas: readonly Persona[] = [
  { phone: '996700000001', kind: 'member', token: 'lt-member-7f3a9c21e5b84d06' },
  { phone: '996700000002', kind: 'blocked', token: 'lt-blocked-2c8e41d7a9f05b36' },
  { phone: '996700000003', kind: 'newcomer' },
  { phone: '996700000004', kind: 'cardNoToken' },
  { phone: '996700000005', kind: 'loginFails' },
  { phone: '996700000006', kind: 'knownNoCard', token: 'lt-nocard-91d5f3b07e6a2c48' },
];

export function personaFor(phone: string): Persona {
  return personas.find((p) => p.phone === phone) ?? { phone, kind: 'newcomer' };
}

/** The token issued by /saveclient for a newly registered phone. */
export function registrationToken(phone: string): string {
  return `lt-reg-${phone}`;
}
