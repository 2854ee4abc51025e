import type { RadioItem } from '../../components';
import type { CustomerField, FeedbackSubject, FormParts } from '../../services';
import { profileFieldText, validators } from '../../utils';

export type TextRowId = 'name' | 'phone' | 'email' | 'message';

export type AttachedPhoto = {
  // Local address, shown as the thumbnail.
  uri: string;
  mimeType: string;
  base64: string;
  fileName: string;
};

export type Topic = RadioItem<FeedbackSubject['id']>;

type RowBase = {
  label: string;
  isRequired: boolean;
  subLabelText?: string;
  error: boolean;
};

export type TextRow = RowBase & { id: TextRowId; value: string };
export type TopicRow = RowBase & { id: 'topic'; value: Topic | null };
export type PhotosRow = RowBase & { id: 'photos'; value: AttachedPhoto[] };
export type FeedbackFormField = TextRow | TopicRow | PhotosRow;

export type FeedbackRows = {
  name: TextRow;
  phone: TextRow;
  email: TextRow;
  topic: TopicRow;
  photos: PhotosRow;
  message: TextRow;
};

export const ROW_ORDER = ['name', 'phone', 'email', 'topic', 'photos', 'message'] as const;

export const MAX_PHOTOS = 5;
export const MESSAGE_MAX_LENGTH = 1000;

// Profile field IDs the form reads.
const FIRST_NAME = 'FirstName';
const LAST_NAME = 'LastName';
const PHONE = '9';
const EMAIL = '10';

export function buildRows(
  user: readonly CustomerField[] | null | undefined,
  t: (key: string) => string,
): FeedbackRows {
  const base = { isRequired: true, error: false };
  return {
    name: {
      ...base,
      id: 'name',
      label: t('profileBlock.screenWrite.name'),
      value: `${profileFieldText(user, FIRST_NAME)} ${profileFieldText(user, LAST_NAME)}`,
    },
    phone: {
      ...base,
      id: 'phone',
      label: t('profileBlock.screenWrite.phone'),
      value: profileFieldText(user, PHONE),
    },
    email: {
      ...base,
      id: 'email',
      label: t('profileBlock.screenWrite.email'),
      value: profileFieldText(user, EMAIL),
    },
    topic: { ...base, id: 'topic', label: t('profileBlock.screenWrite.topic'), value: null },
    photos: {
      ...base,
      id: 'photos',
      isRequired: false,
      label: t('profileBlock.screenWrite.attachPhoto'),
      subLabelText: t('profileBlock.screenWrite.max5to10Mb'),
      value: [],
    },
    message: {
      ...base,
      id: 'message',
      label: t('profileBlock.screenWrite.message'),
      subLabelText: t('profileBlock.screenWrite.to1000'),
      value: '',
    },
  };
}

const CONTACT_ROWS = ['name', 'phone', 'email'] as const;

// A newly loaded profile (a pull elsewhere, the start-up load) must not undo the member's work: a contact row
// still holding what the previous profile gave takes the new profile's value; everything the member typed or
// picked stays.
export function withNewProfile(held: FeedbackRows, before: FeedbackRows, after: FeedbackRows): FeedbackRows {
  let rows = held;
  for (const id of CONTACT_ROWS) {
    if (held[id].value === before[id].value && held[id].value !== after[id].value) {
      rows = { ...rows, [id]: after[id] };
    }
  }
  return rows;
}

// Latin and Cyrillic letters (Ё and ё too), hyphens, commas and white space: what a name may hold.
const NOT_IN_A_NAME = /[^A-Za-zА-Яа-яЁё\s,-]/g;

export function filterName(text: string): string {
  return text.replace(NOT_IN_A_NAME, '');
}

export function textRowError(row: Pick<TextRow, 'id' | 'isRequired'>, text: string): boolean {
  return !validators[row.id](text) || (row.isRequired && text === '');
}

// A subject without a name cannot be sent under.
export function topicError(topic: Topic | null): boolean {
  return !topic || topic.Name === undefined || topic.Name === null || topic.Name === '';
}

function holdsValue(row: FeedbackFormField): boolean {
  if (row.id === 'topic') return row.value !== null;
  if (row.id === 'photos') return row.value.length > 0;
  return row.value !== '';
}

export function canSend(rows: FeedbackRows): boolean {
  return ROW_ORDER.every((id) => {
    const row: FeedbackFormField = rows[id];
    return !row.error && (!row.isRequired || holdsValue(row));
  });
}

export const photoDataUri = (photo: AttachedPhoto) => `data:${photo.mimeType};base64,${photo.base64}`;

// Text parts only, in the order the content site reads them.
export function buildParts(rows: FeedbackRows, topicId: Topic['ID'], phoneOnFile: string): FormParts {
  return [
    ['auth_phone', phoneOnFile],
    ['name', rows.name.value],
    ['phone', rows.phone.value],
    ['email', rows.email.value],
    ['message', rows.message.value],
    ['subject_id', String(topicId)],
    ...rows.photos.value.map((photo) => ['images[]', photoDataUri(photo)] as const),
  ];
}

// The subject list as the sheet holds it; anything but a list in the answer gives none.
export function subjectItems(answer: unknown): Topic[] {
  const list = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list
    .filter((subject): subject is FeedbackSubject => subject !== null && typeof subject === 'object')
    .map((subject) => ({ ID: subject.id, Name: subject.name }));
}
