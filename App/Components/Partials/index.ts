/**
 * The UI kit's components under their fixed names: screens of every feature import them from here.
 * Only kit members belong here; a feature's own cards stay in its folder. It holds no behaviour.
 */
export { Button } from './Button';
export { Button2 } from './Button2';
export { CustomModal } from './CustomModal';
export { StepIndicator } from './StepIndicator';
export { CustomBarcodeMask } from './CustomBarcodeMask';
export { SliderMission } from './SliderMission';
export { Input } from './Input';
export { Input2 } from './Input2';
export { LinkText } from './LinkText';
export { MenuListButton } from './MenuListButton';
export { Select } from './Select';
export { Datepicker } from './Datepicker';
export { Checkbox } from './Checkbox';
export { Loader } from './Loader';
export { LoaderV2 } from './LoaderV2';
export { BasePopupNotif } from './BasePopupNotif';
export { VideoPreview } from './VideoPreview';
export { SearchInput } from './SearchInput';
export { InputAutocomplete } from './InputAutocomplete';
export { PointCard } from './PointCard';
export { QRCodeScanner } from './QRCodeScanner';
export { WhiteModal } from './WhiteModal';
export { WhiteModal2 } from './WhiteModal2';
export { ModalAlert } from './ModalAlert';
export { ModalAlert2 } from './ModalAlert2';
export { ModalPopupInformation } from './ModalPopupInformation';
export { SearchInputV2 } from './SearchInputV2';
export { RadioButton } from './RadioButton';
export { RadioButtonText } from './RadioButtonText';
export { Datepicker2 } from './Datepicker2';
export { Select2 } from './Select2';
export { CircularProgressBar } from './CircularProgressBar';
export { LoadableImage } from './LoadableImage';
export { RippleButton } from './RippleButton';
export { LoaderOverlay } from './LoaderOverlay';
export { ModalNotFound } from './ModalNotFound';
export { CarouselPagination } from './CarouselPagination';
export { ModalDynamicContent } from './ModalDynamicContent';
export { MenuButton } from './MenuButton';
export { MenuButtonNew } from './MenuButtonNew';
export { ProgressBar } from './ProgressBar';
export { AnimatedProgressBar } from './AnimatedProgressBar';
export { HomeProgressBar } from './HomeProgressBar';
