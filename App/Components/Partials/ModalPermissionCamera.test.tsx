/*
 * Drives the camera permission modal through the shared emitter, as the rest of the app would, and
 * reads the result from the modal's props and the rendered texts. A language pack is installed
 * once before the tests, so the expected texts come from the same pack the component translates
 * with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installPack, setCurrentLocale } from 'App/I18n';
import { permissions } from 'App/Platform/permissions';
import { Emitter } from 'App/Services/Emitter';

import { ModalPermissionCamera } from './ModalPermissionCamera';

const pack = require('../../../fixtures/backend/data/lang/id.json');

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * The emitter calls its listeners outside React's event handling, so `act` is needed to flush the
 * state change before the assertions. The modal must be rendered first, since it subscribes on
 * mount.
 */
const showEvent = () => act(() => Emitter.emit('SHOW_CAMERA_PERMISSION_MODAL'));

beforeAll(() => {
  installPack('id', pack);
  setCurrentLocale('id');
});

// Puts back the spied `openSettings` and `console.warn`, so one test's mocks don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ModalPermissionCamera', () => {
  it('shows itself on the event, once however often it comes, with the translated texts', () => {
    render(<ModalPermissionCamera />);
    expect(modal().props.visible).toBe(false);

    showEvent();
    showEvent();
    expect(modal().props.visible).toBe(true);
    expect(screen.getAllByTestId('modalPermissionCamera')).toHaveLength(1);
    expect(screen.getByText(pack.camera_permission.title)).toBeTruthy();
    expect(screen.getByText(pack.camera_permission.message)).toBeTruthy();
    expect(screen.getByTestId('buttonSettingPermissionCamera')).toHaveTextContent(pack.camera_permission.button);
  });

  it('the back button leaves it open', () => {
    render(<ModalPermissionCamera />);
    showEvent();
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
  });

  it('the settings button closes it and opens the app settings', () => {
    // The mock has to return a promise, because the component chains `catch` onto the result.
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    render(<ModalPermissionCamera />);
    showEvent();
    fireEvent.press(screen.getByTestId('buttonSettingPermissionCamera'));
    expect(modal().props.visible).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('closes even when the settings cannot be opened', async () => {
    jest.spyOn(permissions, 'openSettings').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ModalPermissionCamera />);
    showEvent();
    // The warning is logged in a promise callback after the press returns; awaiting the async
    // `act` lets that callback run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('buttonSettingPermissionCamera')));
    expect(modal().props.visible).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not open the app settings', 'no activity');
  });

  it('stops listening when unmounted', () => {
    render(<ModalPermissionCamera />);
    expect(Emitter.listenerCount('SHOW_CAMERA_PERMISSION_MODAL')).toBe(1);
    screen.unmount();
    // The emitter outlives the component, so a listener left behind would still be counted here.
    expect(Emitter.listenerCount('SHOW_CAMERA_PERMISSION_MODAL')).toBe(0);
  });
});
