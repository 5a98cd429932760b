export { BelanjaMenuButton, redirectProducts, type BelanjaMenuButtonProps } from './BelanjaMenuButton';
export { CategoryListingItem, type CategoryListingEntry } from './CategoryListingItem';
export { CategoryProductCard, onPressSubCategory, type CategoryProductCardProps } from './CategoryProductCard';
