import { ContentSiteClient } from './http';
import { appendQuery, encodeQueryText } from './http/url';
import { read, readers } from './readers';
import { type ContentAnswer, type Story } from './types';

class StoriesService {
  // `query` is the targeting query built from the profile ("?car=1&gender=0"), or empty.
  getStories = (query = '') =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<Story[]>>(appendQuery('/api/history', encodeQueryText(query))),
      readers.stories,
    );
}

export default new StoriesService();
