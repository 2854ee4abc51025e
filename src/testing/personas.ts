// The stand-in's sample members (backend/src/data/personas.ts), so that a test signs in, or shows a profile, as
// the member the stand-in and the browser tests know, and a changed persona changes every test with it.
import { type Persona, type PersonaKind, personas, RIGHT_CODE } from '../../backend/src/data/personas';

export { personas, RIGHT_CODE };

export function persona(kind: PersonaKind): Persona {
  const found = personas.find((one) => one.kind === kind);
  if (!found) throw new Error(`The stand-in has no ${kind} persona`);
  return found;
}

// The member with a card, a loyalty token and rich data.
export const MEMBER = persona('member');

// The loyalty token the stand-in hands out to a persona that has one.
export function tokenOf(kind: PersonaKind): string {
  const { token } = persona(kind);
  if (!token) throw new Error(`The ${kind} persona gets no token`);
  return token;
}
