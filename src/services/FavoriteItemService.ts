import { ContentSiteClient, LoyaltyServerClient } from './http';
import { read, readers } from './readers';
import { type ContentAnswer, type FavoriteCategory, type FavoriteItem } from './types';

class FavoriteItemService {
  getFavoriteItems = () =>
    read(LoyaltyServerClient.httpGet<FavoriteItem>('/favoriteItem'), readers.favoriteItem);

  // Always a list: the chosen category's ID as its one element.
  saveFavoriteItem = (categoryIds: readonly FavoriteCategory['ID'][]) =>
    LoyaltyServerClient.httpPost<unknown>('/favoriteItem/save', categoryIds);

  // The terms of the favourite-product promotion, from the content site.
  getFavoritePromoTerms = () =>
    read(
      ContentSiteClient.httpGet<ContentAnswer<{ description: string }>>('/api/content/terms-action'),
      readers.terms,
    );
}

export default new FavoriteItemService();
