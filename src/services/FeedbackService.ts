import { ContentSiteClient, type FormParts } from './http';
import { type QueryParams } from './http/url';
import { read, readers } from './readers';
import { type ContentAnswer, type FeedbackRequest, type FeedbackSubject } from './types';

class FeedbackService {
  getSubjects = () =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<FeedbackSubject[]>>('/api/feedback-subjects'),
      readers.feedbackSubjects,
    );

  // Text parts only, in order: auth_phone, name, phone, email, message, subject_id, then one "images[]" per photo.
  sendMessage = (form: FormParts) => ContentSiteClient.httpPostMultipart<unknown>('/api/feedback', form);

  // `query` as { auth_phone: '996...', per_page: 20 }.
  getAllFeedbackHistory = (query: QueryParams) =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<FeedbackRequest[]>>('/api/feedback', query),
      readers.feedbackHistory,
    );

  /**
   * The same path as above without a query, so no page size is asked for.
   */
  getFeedbackHistoryByID = () =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<FeedbackRequest[]>>('/api/feedback'),
      readers.feedbackHistory,
    );
}

export default new FeedbackService();
