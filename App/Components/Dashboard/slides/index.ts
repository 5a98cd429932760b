export { renderBanner } from './bannerSlides';
export { hideTicker, renderTicker, tickerLook, visibleTickers } from './tickerCards';
export { floatingIconPlan, renderFloatingIcon, renderNewImage } from './floatingIcon';
export { DraggableFloatingIcon } from 'App/Components/Partials/FloatingIcon/DraggableFloatingIcon';
