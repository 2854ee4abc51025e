// Shared by every opening of the personal-data screen for the whole run: a change of the profile list sets
// the unsaved-changes flag only while it is set. It follows the screen's focus 100 ms late.
export const profileDataArming = { armed: false };

export const ARMING_DELAY_MS = 100;
