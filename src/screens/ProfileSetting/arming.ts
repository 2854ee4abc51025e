// Shared by every opening of the settings screen for the whole run: until it is set, a change of the
// profile list clears the unsaved-changes flag instead of setting it.
export const settingsArming = { armed: false };

export const ARMING_DELAY_MS = 1000;
