/*
 * Pins the exact set of names the kit's index gives out at run time. One list drives both checks:
 * a listed name must resolve to something that can be a component, and the index may hold no name
 * the list lacks, so adding or dropping a component means changing the list too.
 */
import * as components from './index';

// The names every screen imports: a rename here breaks the screens of every feature.
const KIT_MEMBERS = [
  'Button',
  'Button2',
  'CustomModal',
  'StepIndicator',
  'CustomBarcodeMask',
  'SliderMission',
  'Input',
  'Input2',
  'LinkText',
  'MenuListButton',
  'Select',
  'Datepicker',
  'Checkbox',
  'Loader',
  'LoaderV2',
  'BasePopupNotif',
  'VideoPreview',
  'SearchInput',
  'InputAutocomplete',
  'PointCard',
  'QRCodeScanner',
  'WhiteModal',
  'WhiteModal2',
  'ModalAlert',
  'ModalAlert2',
  'ModalPopupInformation',
  'SearchInputV2',
  'RadioButton',
  'RadioButtonText',
  'Datepicker2',
  'Select2',
  'CircularProgressBar',
  'LoadableImage',
  'RippleButton',
  'LoaderOverlay',
  'ModalNotFound',
  'CarouselPagination',
  'ModalDynamicContent',
  'ProgressBar',
  'AnimatedProgressBar',
  'HomeProgressBar',
  'MenuButton',
  'MenuButtonNew',
];

describe('components index', () => {
  it.each(KIT_MEMBERS)('exports %s as a component', (name) => {
    const member = (components as Record<string, unknown>)[name];
    // A plain component is a function, while one wrapped in `memo` or `forwardRef` is an object.
    expect(['function', 'object']).toContain(typeof member);
    // `typeof null` is 'object', so a null export would pass the check above.
    expect(member).toBeTruthy();
  });

  it('exports nothing besides the kit members', () => {
    expect(Object.keys(components).sort()).toEqual([...KIT_MEMBERS].sort());
  });
});
