/*
 * Checks the video-call and chat phone panels together, since the first is the second with another
 * title and field id. The panels hold no number of their own: typing only calls a handler, and a
 * new number arrives through props. Button and close ids are therefore the same in both, while the
 * field ids differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installPack, setCurrentLocale, translate } from 'App/I18n';

import { ModalPhoneInput } from './ModalPhoneInput';
import { ModalPhoneInputUdesk } from './ModalPhoneInputUdesk';

// Expected texts are also read through translate(), so the tests follow the pack's wording instead
// of fixing it.
beforeAll(() => {
  installPack('id', require('../../../fixtures/backend/data/lang/id.json'));
  setCurrentLocale('id');
});

describe('the phone panels', () => {
  it('the video-call panel asks under its own title and hands on what is typed and the submit', () => {
    const onPhoneChange = jest.fn();
    const onSubmit = jest.fn();
    const view = render(
      <ModalPhoneInput isVisible phone="08123456" onPhoneChange={onPhoneChange} onSubmit={onSubmit} />,
    );
    expect(screen.getByText(translate('vade_help.text9'))).toBeTruthy();
    // The handler is a mock that stores nothing, so the phone prop remains eight characters until
    // the rerender below.
    fireEvent.changeText(screen.getByTestId('inputPhoneNumber'), '081234567');
    expect(onPhoneChange).toHaveBeenCalledWith('081234567');
    // Eight characters keep the button shut; nine open it.
    fireEvent.press(screen.getByTestId('buttonSubmitPhoneUdesk'));
    expect(onSubmit).not.toHaveBeenCalled();
    view.rerender(<ModalPhoneInput isVisible phone="081234567" onPhoneChange={onPhoneChange} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('buttonSubmitPhoneUdesk'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Neither panel gets a handler, so typing and closing must fall back to the do-nothing defaults.
  it.each([
    ['the video-call panel', <ModalPhoneInput key="video" isVisible />, 'inputPhoneNumber'],
    ['the chat panel', <ModalPhoneInputUdesk key="chat" visible />, 'inputPhoneUdesk'],
  ])('%s works without any handler given', (_name, panel, field) => {
    render(panel);
    fireEvent.changeText(screen.getByTestId(field), '081234567890');
    fireEvent.press(screen.getByTestId('modalPhoneInputUdeskClose'));
    // The panel is still there after the close press because its visibility belongs to the host,
    // which did not change it.
    expect(screen.getByTestId(field)).toBeTruthy();
  });

  it('closes by its close control only, and sets the consent text under its lead line', () => {
    const onClose = jest.fn();
    render(<ModalPhoneInputUdesk visible onClose={onClose} />);
    // fireEvent.press climbs to the nearest ancestor with a press handler; none is found from the
    // backdrop or the card, so onClose stays uncalled.
    fireEvent.press(screen.getByTestId('modalPhoneInputUdeskBackdrop'));
    fireEvent.press(screen.getByTestId('modalPhoneInputUdesk'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalPhoneInputUdeskClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The links are nested inside the consent text; anchoring on the lead line finds the outer
    // text that holds all the pieces.
    const consent = screen.getByText(new RegExp(`^${translate('vade_help.text22')}`));
    expect(consent).toHaveTextContent(
      `${translate('vade_help.text22')}\n${translate('vade_help.text23')} ${translate('vade_help.text24')} ${translate('vade_help.text25')}`,
    );
  });

  it('stays closed by default', () => {
    render(<ModalPhoneInput />);
    expect(screen.queryByTestId('inputPhoneNumber')).toBeNull();
  });
});
