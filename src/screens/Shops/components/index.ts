export { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';
export { Search, type SearchProps } from './Search';
