import type { SystemAlert } from './systemAlert.types';

// The web framework's Alert does nothing; the browser's own alert is the nearest thing.
export const systemAlert = ((title: string, message?: string) => {
  window.alert(message === undefined ? title : `${title}\n\n${message}`);
}) satisfies SystemAlert;
