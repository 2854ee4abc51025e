import { type Page, type APIRequestContext } from '@playwright/test';

export const standinURL = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`;

export async function resetStandin(request: APIRequestContext) {
  await request.post(`${standinURL}/__reset`);
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `artifacts/screenshots/${name}.png`, fullPage: true });
}
