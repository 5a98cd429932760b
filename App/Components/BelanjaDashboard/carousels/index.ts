export { ManualCarousel, type ManualCarouselProps } from './ManualCarousel';
export { PHCarousel, type PHCarouselProps } from './PHCarousel';
export { ProductListFavorite, type ProductListFavoriteProps } from './ProductListFavorite';
