export { isDitundaModalShown, renderDitundaModal, switchAgent } from './PendingSubscriptionNotice';
export { isLocationPromptShown, renderModal } from './SetLocationPrompt';
export {
  agreeUpdatedContent,
  isModalNotifRendered,
  redirectTerm,
  renderModalContent,
  renderModalNotif,
  type TermState,
} from './UpdatedTermsNotice';
