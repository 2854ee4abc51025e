/*
 * Reads articles from the content site, as a page of the list or one by id, passing each answer
 * through its reader.
 */
import { ContentSiteClient } from './http';
import { read, readers } from './readers';
import { encodePathValue } from './http/url';
import { type Article, type ArticlePage, type ContentAnswer } from './types';

class ArticlesService {
  getArticles = (page: number | string = 1) =>
    read(ContentSiteClient.httpGet<ArticlePage>('/api/article', { page }), readers.articles);

  /**
   * The id is encoded because it becomes part of the path.
   */
  getOne = (id: Article['id']) =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<Article>>(`/api/article/${encodePathValue(id)}`),
      readers.article,
    );
}

export default new ArticlesService();
