export { renderMenuButton } from './renderMenuButton';
