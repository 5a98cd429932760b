/*
 * Renders the maintenance screen and checks its texts and the outcomes of pressing the support
 * contact: a mail opens, an alert appears, or a failure is only logged. The alert and linking
 * modules are replaced by mocks, so each case picks its path through what canOpenURL answers. The
 * handler works asynchronously, so the cases wait for the expected call before they assert that
 * the other paths stayed quiet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from 'App/Config/buildSettings';
import { callAlert } from 'App/Platform/alert/callAlert';
import { linking } from 'App/Platform/linking';

import { UnderMaintenance } from './UnderMaintenance';

// Jest hoists these mocks above the imports, so the screen receives the fakes when it loads.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Platform/linking', () => ({ linking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const canOpenURL = linking.canOpenURL as jest.Mock;
const openURL = linking.openURL as jest.Mock;
const MAILTO = `mailto:${buildSettings.SUPPORT_MAIL}`;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each press case sets its own
  // canOpenURL answer.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

describe('UnderMaintenance', () => {
  it('shows the fixed English texts and the support address', () => {
    render(<UnderMaintenance />);
    expect(screen.getByText("We're Improving ORU\nEcosystems")).toBeTruthy();
    expect(
      screen.getByText(
        'Our team is currently performing scheduled maintenance to enhance your experience. We apologize for any inconvenience we may cause.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "We're working hard to make all platform in our ecosystem back to live. The application will be back as soon as possible with improved features and performance.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Need urgent assistance? Contact us at')).toBeTruthy();
    expect(screen.getByText(buildSettings.SUPPORT_MAIL)).toBeTruthy();
  });

  it('opens a mail to support when a mail app can take it', async () => {
    canOpenURL.mockResolvedValue(true);
    render(<UnderMaintenance />);
    fireEvent.press(screen.getByTestId('underMaintenanceContact'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(MAILTO));
    expect(canOpenURL).toHaveBeenCalledWith(MAILTO);
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('says "Email app is not available" when no mail app can', async () => {
    canOpenURL.mockResolvedValue(false);
    render(<UnderMaintenance />);
    fireEvent.press(screen.getByText(buildSettings.SUPPORT_MAIL));
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith('Error', 'Email app is not available'));
    // Checked after the alert has been seen; asserted right after the press, it could pass before
    // the handler had finished.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a failed question and shows nothing', async () => {
    // The spy records the warning and keeps it out of the test output. clearAllMocks does not undo
    // it, hence the restore at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpenURL.mockRejectedValue(new Error('no activity'));
    render(<UnderMaintenance />);
    fireEvent.press(screen.getByTestId('underMaintenanceContact'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not open the mail app', 'no activity'));
    expect(callAlert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
