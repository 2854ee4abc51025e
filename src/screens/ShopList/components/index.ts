export { ShopListItem, type ShopListItemProps } from './ShopListItem';
