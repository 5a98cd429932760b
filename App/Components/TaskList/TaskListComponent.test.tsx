import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { storeProfile } from 'App/Services/storage';
import { renderScreen } from 'App/testing/renderScreen';

import TaskListComponent from './TaskListComponent';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const SUBMISSION = 'api/v1/tasksubmission/retailer/task/submission';

const open = (missionId: number) =>
  renderScreen(<TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId } } as never} />);

const sentBodies = () =>
  backend.requests.filter((r) => r.url === SUBMISSION).map((r) => r.body as Record<string, unknown>);

describe('the task list', () => {
  it('shows every question of a one-page mission and sends a draft with the answers given', async () => {
    const view = open(501);
    expect(await screen.findByText('Foto Rak Minuman')).toBeTruthy();
    expect(view.navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ hideNavBar: false }));
    fireEvent.changeText(screen.getByTestId('question1Input'), 'Budi');
    fireEvent.press(screen.getByTestId('question2Option1'));
    fireEvent.press(screen.getByTestId('question3Option2'));
    fireEvent.press(screen.getByTestId('saveDraft'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({
      task_sequencing_management_template_id: 501,
      status: 'draft',
      submissions: [
        { id: '1', index: 0, answer: ['Budi'] },
        { id: '2', index: 1, answer: ['Ya'] },
        { id: '3', index: 2, answer: ['Segar Tea'] },
        { id: '4', index: 3, answer: [] },
        { id: '5', index: 4, answer: [] },
      ],
    });
    await waitFor(() => expect(view.store.getState().submissionReducer.detail.is_draft).toBe(true));
  });

  it('refuses to send a mission with a required answer missing, naming the question', async () => {
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const view = open(501);
    fireEvent.press(await screen.findByTestId('kirim'));
    // Jest carries no language pack: the message is its key with the question's number.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(null, expect.stringContaining('global.message.116'), expect.anything()),
    );
    expect(backend.requests.some((r) => r.url === SUBMISSION)).toBe(false);
    // The send button is usable again.
    expect(view.store.getState().submissionReducer.isDisabledSubmitButton).toBe(false);
  });

  it('reopens a saved draft at its answers', async () => {
    backend.memory.taskSubmissions = {
      501: {
        is_draft: true,
        submissions: [
          { id: '1', answer: ['Sari'] },
          { id: '2', answer: ['Tidak'] },
        ],
      },
    };
    const view = open(501);
    expect(await screen.findByDisplayValue('Sari')).toBeTruthy();
    expect(screen.getByTestId('question2Option2').props.accessibilityState).toEqual({ checked: true });
    expect(view.store.getState().submissionReducer.taskSubmissions[1]).toMatchObject({ id: '2', answer: ['Tidak'] });
  });

  it('shows a sent mission read-only, with its answers and no buttons', async () => {
    open(503);
    expect(await screen.findByTestId('submitted1Answer')).toHaveTextContent('4');
    expect(screen.queryByTestId('kirim')).toBeNull();
    expect(screen.queryByTestId('saveDraft')).toBeNull();
  });

  it('offers to try again after a failed load, and shows the mission once it comes', async () => {
    backend.override({ match: 'api/v1/tasksubmission/retailer/task/detail/501', status: 500 });
    open(501);
    fireEvent.press(await screen.findByTestId('taskListRetryRetry'));
    expect(await screen.findByText('Foto Rak Minuman')).toBeTruthy();
  });

  it('opens the assistant desk with the stored phone in its local form', async () => {
    const view = open(501);
    const busyAtHandOver: unknown[] = [];
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      busyAtHandOver.push(view.store.getState().liveChatReducer?.isSubmitLoading);
    });
    await storeProfile({ phone: '+6281234567890', fullname: 'Sari Wulandari' });
    fireEvent.press(await screen.findByTestId('vadeButton'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('UdeskChat', expect.anything()));
    // Busy while the desk opens, no longer once it has.
    expect(busyAtHandOver).toEqual([true]);
    expect(view.store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({
      udeskConfig: { phone: '081234567890', name: 'Sari Wulandari' },
    });
    const signature = backend.requests.find((r) => r.url === 'api/v1/user/general/customer-service/chat-signature');
    expect(signature?.body).toEqual({ phone: '081234567890' });
  });

  it('clears the busy mark and says so when the desk cannot be reached', async () => {
    backend.override({ match: 'api/v1/user/general/customer-service/chat-signature', status: 500 });
    const alert = jest.spyOn(alertService, 'show');
    await storeProfile({ phone: '081234567890', fullname: 'Sari Wulandari' });
    const view = open(501);
    fireEvent.press(await screen.findByTestId('vadeButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(null, expect.any(String), expect.anything()));
    expect(view.store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
  });
});
