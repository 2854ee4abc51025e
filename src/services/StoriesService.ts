import { ContentSiteClient } from './http';
import { appendQuery, encodeQueryText } from './http/url';
import { type ContentAnswer, type Story } from './types';

class StoriesService {
  // `query` is the targeting query built from the profile ("?car=1&gender=0"), or empty.
  getStories = (query = '') =>
    ContentSiteClient.httpGet<ContentAnswer<Story[]>>(appendQuery('/api/history', encodeQueryText(query)));
}

export default new StoriesService();
