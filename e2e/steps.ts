import { expect, type Page } from '@playwright/test';

import { onScreen, typeInto } from './support';

// Steps of the sign-in area that several suites take.

// The code the stand-in sends by SMS to every phone.
export const SMS_CODE = '1234';
export const CODE_TITLE = 'Введите код подтверждения из СМС';

// How the member reaches a field: the mouse, or a finger on a touch screen (the page needs `hasTouch`).
export type Press = { tap?: boolean };

// A fresh profile opens on the onboarding carousel; its cross leads to the sign-in area.
export async function closeOnboarding(page: Page) {
  await onScreen(page, 'onboarding-close').click({ timeout: 20_000 });
}

// The nine digits after the country code, typed over what an earlier try left in the field and shown grouped.
export async function typePhone(page: Page, nineDigits: string, { tap }: Press = {}) {
  const input = onScreen(page, 'login-phone');
  await typeInto(input, nineDigits, { tap, replace: true });
  await expect(input).toHaveValue(
    `${nineDigits.slice(0, 3)} ${nineDigits.slice(3, 5)} ${nineDigits.slice(5, 7)} ${nineDigits.slice(7)}`,
  );
}

// The code typed into its cells once the code screen is up.
export async function typeCode(page: Page, code: string, { tap }: Press = {}) {
  await expect(page.getByText(CODE_TITLE)).toBeVisible();
  await typeInto(onScreen(page, 'code-field'), code, { tap });
}
