import { ContentSiteClient } from './http';
import { encodePathValue } from './http/url';
import { type Article, type ArticlePage, type ContentAnswer } from './types';

class ArticlesService {
  getArticles = (page: number | string = 1) =>
    ContentSiteClient.httpGet<ArticlePage>(`/api/article?page=${encodePathValue(page)}`);

  getOne = (id: Article['id']) =>
    ContentSiteClient.httpGet<ContentAnswer<Article>>(`/api/article/${encodePathValue(id)}`);
}

export default new ArticlesService();
