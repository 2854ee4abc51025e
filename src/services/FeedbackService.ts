import { ContentSiteClient, type FormParts } from './http';
import { encodeQueryText } from './http/url';
import { type ContentAnswer, type FeedbackRequest, type FeedbackSubject } from './types';

class FeedbackService {
  getSubjects = () => ContentSiteClient.httpGet<ContentAnswer<FeedbackSubject[]>>('/api/feedback-subjects');

  // Text parts only, in order: auth_phone, name, phone, email, message, subject_id, then one "images[]" per photo.
  sendMessage = (form: FormParts) => ContentSiteClient.httpPostMultipart<unknown>('/api/feedback', form);

  // `query` as "auth_phone=996...&per_page=20".
  getAllFeedbackHistory = (query: string) =>
    ContentSiteClient.httpGet<ContentAnswer<FeedbackRequest[]>>(`/api/feedback?${encodeQueryText(query)}`);

  getFeedbackHistoryByID = () => ContentSiteClient.httpGet<ContentAnswer<FeedbackRequest[]>>('/api/feedback');
}

export default new FeedbackService();
