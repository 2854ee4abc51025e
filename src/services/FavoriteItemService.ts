import { ContentSiteClient, LoyaltyServerClient } from './http';
import { type ContentAnswer, type FavoriteCategory, type FavoriteItem } from './types';

class FavoriteItemService {
  getFavoriteItems = () => LoyaltyServerClient.httpGet<FavoriteItem>('/favoriteItem');

  // Always a list: the chosen category's ID as its one element.
  saveFavoriteItem = (categoryIds: readonly FavoriteCategory['ID'][]) =>
    LoyaltyServerClient.httpPost<unknown>('/favoriteItem/save', categoryIds);

  // The terms of the favourite-product promotion, from the content site.
  getFavoritePromoTerms = () =>
    ContentSiteClient.httpGet<ContentAnswer<{ description?: string }>>('/api/content/terms-action');
}

export default new FavoriteItemService();
