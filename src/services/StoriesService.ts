import { ContentSiteClient } from './http';
import { type QueryParams } from './http/url';
import { read, readers } from './readers';
import { type ContentAnswer, type Story } from './types';

class StoriesService {
  // `query` is the targeting query built from the profile ([['car', '1'], ['gender', '0']]), or none.
  getStories = (query: QueryParams = []) =>
    read(ContentSiteClient.httpGet<ContentAnswer<Story[]>>('/api/history', query), readers.stories);
}

export default new StoriesService();
