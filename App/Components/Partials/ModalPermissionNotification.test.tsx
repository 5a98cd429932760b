import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from 'App/Platform/push';

import { ModalPermissionNotification } from './ModalPermissionNotification';

describe('the notification permission modal', () => {
  it('stays away while the permission is granted', async () => {
    jest.spyOn(push.messaging, 'hasPermission').mockResolvedValue(true);
    render(<ModalPermissionNotification />);
    await act(async () => undefined);
    expect(screen.queryByTestId('notificationPermissionAllow')).toBeNull();
  });

  it('asks the system when the retailer allows', async () => {
    jest.spyOn(push.messaging, 'hasPermission').mockResolvedValue(false);
    const request = jest.spyOn(push.messaging, 'requestPermission').mockResolvedValue(true);
    render(<ModalPermissionNotification />);
    fireEvent.press(await screen.findByTestId('notificationPermissionAllow'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notificationPermissionAllow')).toBeNull();
  });
});
