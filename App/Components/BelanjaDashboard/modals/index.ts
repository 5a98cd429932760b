/** The shared web-shop notice and the inactive-wholesaler notice that shopping screens place. */
export { InactiveWholesalerModal, type InactiveWholesalerModalProps } from './InactiveWholesalerModal';
export { ModalOpenTokoWeb } from './ModalOpenTokoWeb';
export { ShopModalFrame } from './ShopModalFrame';
export { DEFAULT_WEB_SHOP_PATH, RRP_WEB_SHOP_PATH, webShopPathFor } from './webShopLink';
