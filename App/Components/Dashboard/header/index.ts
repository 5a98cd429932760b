export { renderPoint } from './BenefitCard';
export { renderProfile } from './ProfileCard';
export { renderProfileProgress } from './ProfileProgress';
export { renderLogo, renderLogoVaDeButton, renderSearchProduct, renderTopBar } from './TopBar';
export { renderZuzarOption } from './ZuzarOption';
export { renderZuzarTag } from './ZuzarTag';
