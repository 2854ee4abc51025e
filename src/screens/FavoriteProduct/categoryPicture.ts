import type { FavoriteCategory } from '../../services';
import { getSrcByHTML, safeImageUri } from '../../utils';

// The product picture is the first image of the category's HTML; only a web address is shown.
export const categoryPicture = (category: FavoriteCategory | null | undefined): string | undefined =>
  safeImageUri(getSrcByHTML(category?.Description));
