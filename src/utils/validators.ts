// Runs of word characters with single "." or "-" between them. The separators can never match \w, so the
// pattern has one way to split any text and fails in linear time.
const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;

function isEmail(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const at = value.indexOf('@');
  if (at < 0 || at !== value.lastIndexOf('@')) {
    return false;
  }
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (!WORD_RUNS.test(local) || !WORD_RUNS.test(domain)) {
    return false;
  }
  // The domain must end in "." and two or three word characters.
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) {
    return false;
  }
  const top = domain.slice(lastDot + 1);
  return top.length >= 2 && top.length <= 3 && !top.includes('-');
}

// Every word counts one, and so does every whitespace character before the first word.
function countNameParts(text: string): number {
  const trimmed = text.trim();
  const leading = text.length - text.trimStart().length;
  const words = trimmed === '' ? 0 : trimmed.split(/\s+/).length;
  return leading + words;
}

function isName(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const parts = countNameParts(value);
  return parts >= 1 && parts <= 3;
}

function isPhone(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  let digits = 0;
  for (const ch of value) {
    if (ch >= '0' && ch <= '9') {
      digits += 1;
    }
  }
  return digits === 12;
}

// Answers the opposite question from the others: true means no named subject is chosen.
function isTopicMissing(value: unknown): boolean {
  if (value === null || typeof value !== 'object') {
    return true;
  }
  const name = (value as { Name?: unknown }).Name;
  return name === undefined || name === null || name === '';
}

// The field takes 1000 characters, its label says "до 1000 знаков", and the content site takes as many.
const MESSAGE_MAX_LENGTH = 1000;

function isMessage(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0 && value.length <= MESSAGE_MAX_LENGTH;
}

export type FeedbackRowId = 'name' | 'phone' | 'email' | 'topic' | 'photos' | 'message';

export const validators: Record<FeedbackRowId, (value: unknown) => boolean> = {
  email: isEmail,
  name: isName,
  phone: isPhone,
  topic: isTopicMissing,
  photos: () => true,
  message: isMessage,
};
