export { ManualCarousel, type ManualCarouselProps } from './ManualCarousel';
export { PHCarousel, type PHCarouselProps } from 'App/Components/Partials/PHCarousel';
export { ProductListFavorite, type ProductListFavoriteProps } from './ProductListFavorite';
