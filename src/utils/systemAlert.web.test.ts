/*
 * Runs the browser variant against a window whose alert collects the texts.
 */
import { systemAlert } from './systemAlert.web';

describe('systemAlert in the browser', () => {
  it('shows the title above the message', () => {
    const shown: string[] = [];
    const page = globalThis as { window?: { alert?: (text: string) => void } };
    // The spread keeps what an existing window holds; an undefined one adds nothing.
    page.window = { ...page.window, alert: (text) => shown.push(text) };
    systemAlert('Довольны');
    systemAlert('Упс...', 'Сервис недоступен');
    expect(shown).toEqual(['Довольны', 'Упс...\n\nСервис недоступен']);
  });
});
