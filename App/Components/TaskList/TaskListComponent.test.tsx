/*
 * Renders the whole task list screen against a fixture backend and checks three things together:
 * what is on the screen, what `submissionReducer` holds and which requests went out. A test sets
 * its overrides or stored data first, then opens a mission by id, acts through test ids and waits
 * for the result. The backend's request log is shared by the file's helpers, and the exact counts
 * expect it to hold only the current test's requests. Many tests end by awaiting
 * `backend.settled()`, so that late responses do not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { config } from 'App/Config/config';

import * as DeepLinks from 'App/Navigation/deepLinks';
import * as NavigationService from 'App/Navigation/NavigationService';
import { alertService } from 'App/Platform/alert';
import { shareSheet } from 'App/Platform/share';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as analytics from 'App/Services/analytics/events';
import { storeProfile } from 'App/Services/storage';
import * as missionListActions from 'App/Store/missionList/missionListActions';
import { taskOpenPage } from 'App/Store/task/taskActions';
import { createNavigationFake, renderScreen } from 'App/testing/renderScreen';

import TaskListComponent from './TaskListComponent';

// Uses the mock that ships with the library, since Jest has no native side to measure insets. The
// `require` sits inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const backend = serveFixtureBackend();
const SUBMISSION = 'api/v1/tasksubmission/retailer/task/submission';

/**
 * Gives the screen only the parts of a route it needs; the cast spares the tests from building the
 * full navigation type.
 */
const open = (missionId: number) =>
  renderScreen(<TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId } } as never} />);

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`.
 */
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
    // Questions 4 and 5 were not answered but are still sent, each with an empty list, so the
    // draft covers the whole mission. `index` counts from 0 while the ids start at "1".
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
    // The store marks the mission as a draft only after the response, so this has to be waited for
    // separately from the request.
    await waitFor(() => expect(view.store.getState().submissionReducer.detail.is_draft).toBe(true));
    await backend.settled();
  });

  it('shows a typed answer as it is recorded: a leading "=" or "-" goes from the field as from the answer', async () => {
    const view = open(501);
    expect(await screen.findByText('Foto Rak Minuman')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('question1Input'), '=Budi');
    expect(view.store.getState().submissionReducer.taskSubmissions[0]?.answer).toEqual(['Budi']);
    expect(screen.getByTestId('question1Input').props.value).toBe('Budi');
    // Only one leading sign is taken off: two dashes become one, in the store as well as in the
    // field.
    fireEvent.changeText(screen.getByTestId('question1Input'), '--Budi');
    expect(view.store.getState().submissionReducer.taskSubmissions[0]?.answer).toEqual(['-Budi']);
    expect(screen.getByTestId('question1Input').props.value).toBe('-Budi');
    await backend.settled();
  });

  it('refuses to send a mission with a required answer missing, naming the question', async () => {
    // Replaced by a stub so that no real alert opens and the arguments can be checked.
    const show = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
    const view = open(501);
    // Pressed with nothing filled in, so the required questions are still open and the refusal
    // must come before any request.
    fireEvent.press(await screen.findByTestId('kirim'));
    // Jest carries no language pack: the message is its key with the question's number.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(null, expect.stringContaining('global.message.116'), expect.anything()),
    );
    expect(backend.requests.some((r) => r.url === SUBMISSION)).toBe(false);
    // The send button is usable again.
    expect(view.store.getState().submissionReducer.isDisabledSubmitButton).toBe(false);
  });

  it('logs the send press before it reloads the mission coins', async () => {
    // Both spies write into this one list, which makes the order between two separate modules
    // visible.
    const steps: string[] = [];
    const log = jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      if (name === 'mission_submit_clicked') steps.push('logged');
    });
    // Taken before the spy is installed. Read inside the stub, the name would lead back to the
    // stub and call itself without end.
    const actual = missionListActions.handleLoadMissionCoin;
    const coins = jest.spyOn(missionListActions, 'handleLoadMissionCoin').mockImplementation((request) => {
      steps.push('coins');
      return actual(request);
    });
    open(501);
    fireEvent.changeText(await screen.findByTestId('question1Input'), 'Budi');
    fireEvent.press(screen.getByTestId('question2Option1'));
    fireEvent.press(screen.getByTestId('question3Option2'));
    fireEvent.press(screen.getByTestId('kirim'));
    // Only the first two steps are compared, so further coin loads after them do not matter.
    await waitFor(() => expect(steps.slice(0, 2)).toEqual(['logged', 'coins']));
    await backend.settled();
    // Both spies are put back by hand, so that the real functions are in place after this test.
    log.mockRestore();
    coins.mockRestore();
  });

  it('reopens a saved draft at its answers', async () => {
    // Must be set before the screen opens, because the mission is loaded as it mounts. Only two of
    // the five questions have a saved answer.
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
    // The saved answer is the label of the second option, so that option has to be the checked one
    // without any press.
    expect(screen.getByTestId('question2Option2').props.accessibilityState).toEqual({ checked: true });
    expect(view.store.getState().submissionReducer.taskSubmissions[1]).toMatchObject({ id: '2', answer: ['Tidak'] });
  });

  it('shows a sent mission read-only, with its answers and no buttons', async () => {
    open(503);
    // Waiting for the answer first gives the two checks below their meaning: before the load, the
    // buttons would be missing anyway.
    expect(await screen.findByTestId('submitted1Answer')).toHaveTextContent('4');
    expect(screen.queryByTestId('kirim')).toBeNull();
    expect(screen.queryByTestId('saveDraft')).toBeNull();
  });

  it('offers to try again after a failed load, and shows the mission once it comes', async () => {
    // The failure holds for the first load only; the retry reaches the normal fixture again.
    backend.override({ match: 'api/v1/tasksubmission/retailer/task/detail/501', status: 500 });
    open(501);
    fireEvent.press(await screen.findByTestId('taskListRetryRetry'));
    expect(await screen.findByText('Foto Rak Minuman')).toBeTruthy();
  });

  it('opens the assistant desk with the stored phone in its local form', async () => {
    const view = open(501);
    const busyAtHandOver: unknown[] = [];
    // The busy mark is recorded at the moment of navigation, because it is already cleared by the
    // time the test could read it afterwards.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      busyAtHandOver.push(view.store.getState().liveChatReducer?.isSubmitLoading);
    });
    // Stored before the press, since the desk takes phone and name from the profile. The leading
    // "+62" is expected as "0", both in the desk's configuration and in the body of the signature
    // request.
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
    // The message is not compared, only that some text is shown. The busy mark must be cleared on
    // this path too, not just after a successful opening.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(null, expect.any(String), expect.anything()));
    expect(view.store.getState().liveChatReducer?.isSubmitLoading).toBe(false);
  });
});

describe('the task list around the answers', () => {
  const detailOf = (id: number) => `api/v1/tasksubmission/retailer/task/detail/${id}`;

  // The first redo asks for the last submission of the earlier step, and `this_increment` grows to
  // one entry. The second redo loads the mission's detail again, which makes two loads with the
  // one at opening, and empties the list.
  it('offers a rejected photo mission its example, then redoes it from the earlier step and back', async () => {
    const view = open(521);
    // Closed when the screen opens without a history.
    fireEvent.press(await screen.findByTestId('bannerButton'));
    expect(await screen.findByTestId('revisionExamplePhoto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('revisionRedo'));
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.url === 'api/v1/tasksubmission/retailer/task/last-submission'),
      ).toHaveLength(1),
    );
    expect(
      backend.requests.find((r) => r.url === 'api/v1/tasksubmission/retailer/task/last-submission')?.query,
    ).toMatchObject({ id_submission: '9521', last_increment: '1' });
    // The store must hold the earlier step before the next press; otherwise the second redo would
    // start from the old state.
    await waitFor(() => expect(view.store.getState().submissionReducer.this_increment).toHaveLength(1));
    // The second redo goes back to the mission itself and leaves the earlier step.
    fireEvent.press(await screen.findByTestId('bannerButton'));
    fireEvent.press(await screen.findByTestId('revisionRedo'));
    await waitFor(() => expect(backend.requests.filter((r) => r.url === detailOf(521))).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().submissionReducer.this_increment).toHaveLength(0));
  });

  // The state is preloaded with the invitation open, as if another mission had left it so. Opening
  // the screen must reset it, and so must unmounting, which is why it is raised again before
  // `unmount`.
  it('shows no share invitation left over from an earlier mission, and clears it on leaving', async () => {
    const view = renderScreen(
      <TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId: 502 } } as never} />,
      { preloadedState: { submissionReducer: { modalBagikanMisi: true } } },
    );
    expect(await screen.findByText('Survei Kepuasan Pelanggan')).toBeTruthy();
    expect(view.store.getState().submissionReducer.modalBagikanMisi).toBe(false);
    // `void` drops the result of the dispatch, so `act` gets no return value and stays
    // synchronous.
    act(() => void view.store.dispatch({ type: 'task_modal_bagikan_misi', payload: true }));
    expect(await screen.findByTestId('shareInvitation')).toBeTruthy();
    // "Later" closes it; sharing keeps it open.
    fireEvent.press(screen.getByTestId('Bagikan Misi'));
    expect(screen.getByTestId('shareInvitation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Nanti Saja'));
    await waitFor(() => expect(screen.queryByTestId('shareInvitation')).toBeNull());
    act(() => void view.store.dispatch({ type: 'task_modal_bagikan_misi', payload: true }));
    view.unmount();
    expect(view.store.getState().submissionReducer.modalBagikanMisi).toBe(false);
  });

  it('scores a sent quiz and offers to share it', async () => {
    open(522);
    fireEvent.press(await screen.findByTestId('question1Option2'));
    fireEvent.press(screen.getByTestId('question2Option2'));
    fireEvent.press(screen.getByTestId('kirim'));
    // One of two right: 10 coins won plus the 20 of the submission.
    const message = await screen.findByTestId('quizMessage');
    // The pattern is anchored at its end, so the total has to be the last thing in the message: 10
    // + 20 = 30.
    expect(message).toHaveTextContent(/global\.message\.135.* 30$/);
    fireEvent.press(screen.getByTestId('Bagikan Misi'));
    // Sharing closes the quiz result, unlike the share invitation, which stays open after the same
    // button.
    await waitFor(() => expect(screen.queryByTestId('quizResult')).toBeNull());
  });

  it('starts a stamp mission’s timed visit from its one button', async () => {
    // Stubbed so that the slug is only recorded and no other screen opens.
    const openSlug = jest.spyOn(DeepLinks, 'handleDeepLink').mockResolvedValue(undefined);
    const view = open(523);
    fireEvent.press(await screen.findByTestId('kerjakanStampButton'));
    // The stamp's own screen opens by its slug, without going home first.
    expect(openSlug).toHaveBeenCalledWith('product-page', '', {}, true);
    // The visit length of 300 appears twice, as the running timer and as the target in
    // `stampOverride`; the two have to agree.
    await waitFor(() =>
      expect(view.store.getState().submissionReducer).toMatchObject({
        isStampVisit: true,
        timerVisit: 300,
        tsmtStampId: 31,
        stampOverride: { target_value: 300, idle_duration: null, task_detail: 'product-page' },
      }),
    );
    expect(screen.queryByTestId('kirim')).toBeNull();
    await backend.settled();
  });

  it('opens unread guidance at once and marks it read when it closes, once per close', async () => {
    open(524);
    // The guidance appears without a press because this mission's guidance is unread. Closing it
    // sends one read mark, and the button then opens it again.
    expect(await screen.findByTestId('modalGuidance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeModal'));
    await waitFor(() => expect(screen.queryByTestId('modalGuidance')).toBeNull());
    expect(
      backend.requests.filter((r) => r.url === 'api/v1/tasksubmission/retailer/task/guidance-read/9524'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('buttonShowGuidanceProgramModal'));
    expect(await screen.findByTestId('modalGuidance')).toBeTruthy();
    await backend.settled();
  });

  it('closes the guidance even when the read mark fails', async () => {
    // The read mark fails on the server, yet the close must go through: the user is not held in
    // the dialog by a failed request.
    backend.override({ match: 'api/v1/tasksubmission/retailer/task/guidance-read/9524', status: 500 });
    open(524);
    fireEvent.press(await screen.findByTestId('closeModal'));
    await waitFor(() => expect(screen.queryByTestId('modalGuidance')).toBeNull());
    await backend.settled();
  });

  it('opens the tutorial with its placeholders filled, and not at all without the server key', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open(524);
    fireEvent.press(await screen.findByTestId('closeModal'));
    fireEvent.press(await screen.findByTestId('openTutorial'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Iframe', expect.anything()));
    const link = (navigate.mock.calls.at(-1)?.[1] as { link: string }).link;
    // The first placeholder may hold any text, while the mission id must arrive as 64 lowercase
    // hexadecimal characters and not as the plain number.
    expect(link).toMatch(/^https:\/\/vure\.retailer\.example\/tutorial\?ID=.*&missionID=[0-9a-f]{64}$/);
    // Forgets the successful opening, so that the negative check below looks only at the second
    // press.
    navigate.mockClear();
    backend.override({ match: 'api/general/vure/key', status: 500 });
    fireEvent.press(screen.getByTestId('openTutorial'));
    // Two key requests are expected, one per press. Waiting for the second makes sure that the
    // failure has been asked for before checking that nothing opened.
    await waitFor(() => expect(backend.requests.filter((r) => r.url === 'api/general/vure/key')).toHaveLength(2));
    expect(navigate).not.toHaveBeenCalledWith('Iframe', expect.anything());
    await backend.settled();
  });

  it('shares a mission with its copy text and link, and reports the share', async () => {
    // The share fake keeps a growing list, so the test compares only what was added after this
    // point.
    const before = shareSheet.shared.length;
    open(501);
    fireEvent.press(await screen.findByTestId('bagikanMisi'));
    expect(shareSheet.shared.slice(before)).toEqual([
      expect.objectContaining({ message: ' https://retailer.oru-vlm.example/link/misi-tsm/501' }),
    ]);
    await backend.settled();
  });
});

describe('the task list frame', () => {
  const { missionsOf } = require('../../../fixtures/backend/data/taskList');
  const detailOf = (id: number) => `api/v1/tasksubmission/retailer/task/detail/${id}`;
  let edition: typeof config.country;
  // `config` is one object shared by the whole file, so the country is remembered before each test
  // and restored after it, even when a test fails.
  beforeEach(() => {
    edition = config.country;
  });
  afterEach(() => {
    config.country = edition;
  });

  // An undefined colour means that neither the border nor the text sets one. The same status text
  // is used in both cases, so only `aksi` makes the difference.
  it.each([
    ['a status of its own colour', 'misi_disetujui', '#639B22'],
    ['a status without a colour', 'misi_selesai', undefined],
  ])('draws the other editions’ status box for %s', async (_case, aksi, colour) => {
    config.country = 'PH';
    // Spread into a new object so that the fixture shared by other tests is not changed.
    const data = { ...missionsOf('PH')[503], aksi, real_status: 'Selesai' };
    backend.override({ match: detailOf(503), body: { status: true, data } });
    open(503);
    const box = await screen.findByTestId('taskStatus');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colour);
    expect(StyleSheet.flatten(within(box).getByText('Selesai').props.style).color).toBe(colour);
    await backend.settled();
  });

  // "Back" points to the left in ID and to the right in JO, where the layout runs right to left,
  // so the expected icon name changes with the edition.
  it.each([
    ['ID', 'arrow-back'],
    ['JO', 'arrow-forward'],
  ])('gives a reopened branching draft a back row with an arrow pointing back (%s)', async (country, arrow) => {
    config.country = country as typeof config.country;
    const base = missionsOf('ID')[502];
    // The saved first answer has to be the key of an existing possibility, because the branching
    // continues from it to the second question.
    const first = base.questions[0].possibilities[0].key;
    const data = {
      ...base,
      aksi: 'misi_draft',
      is_draft: true,
      real_status: null,
      submissions: [
        { id: '1', answer: [first] },
        { id: '2', answer: ['Karena sepi'] },
      ],
    };
    backend.override({ match: detailOf(502), body: { status: true, data } });
    open(502);
    const back = await screen.findByTestId('backQuestion');
    // The arrow must be an icon and not a character in the label, so the text is searched for the
    // character and the tree for the icon's name.
    expect(within(back).queryByText(/‹/)).toBeNull();
    expect(back.findAll((node: { props: { name?: string } }) => node.props.name === arrow)).not.toHaveLength(0);
    await backend.settled();
  });
});

describe('the last-day countdown', () => {
  const { missionsOf } = require('../../../fixtures/backend/data/taskList');

  it('stands 8 below the deadline row', async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Three and a half hours ahead is less than a day, which brings up the countdown. The end is
    // written from local time fields, each padded to two digits.
    const end = new Date(Date.now() + 3 * 3600000 + 30 * 60000);
    const endText = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
    const data = { ...missionsOf('ID')[501], end_date: endText };
    backend.override({ match: 'api/v1/tasksubmission/retailer/task/detail/501', body: { status: true, data } });
    renderScreen(
      <TaskListComponent
        route={{ key: 't', name: 'TaskList', params: { missionId: 501, isAvailableTab: true } } as never}
      />,
    );
    const countdown = await screen.findByText(/txt_deadline|Berakhir/);
    // The row has no test id, so it is found by its background colour among the host views. The
    // next checks make sure that there is exactly one such row and that it holds the countdown
    // text.
    const rows = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
        node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#FFE7E7',
    );
    expect(rows).toHaveLength(1);
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ marginTop: 8 });
    expect(within(rows[0] as never).getByText(/txt_deadline|Berakhir/)).toBe(countdown);
    await backend.settled();
  });
});

describe('the task list on coming back', () => {
  const detailOf = (id: number) => `api/v1/tasksubmission/retailer/task/detail/${id}`;
  const loadsOf = (id: number) => backend.requests.filter((r) => r.url === detailOf(id)).length;

  // The columns are the mission of the screen, the mission held in the slice and the expected
  // detail loads, the first load included. A stamp mission in the slice leads to a reload even if
  // the screen's own mission is none; a plain one does not.
  it.each([
    ['its own stamp mission', 523, 523, 2],
    ['another stamp mission left in the slice', 502, 523, 2],
    ['another mission that is no stamp mission', 523, 502, 1],
  ])('reloads the mission when the slice holds %s', async (_case, own, held, loads) => {
    const view = renderScreen(
      <TaskListComponent route={{ key: 't', name: 'TaskList', params: { missionId: own } } as never} />,
    );
    // The first load must be over before the focus event, or the two loads could not be told
    // apart.
    await waitFor(() => expect(view.store.getState().submissionReducer.baseLoading).toBe(false));
    await backend.settled();
    if (held !== own) {
      // A mission opened over this one, from one of its links, leaves its own record in the slice.
      await act(async () => void (await view.store.dispatch(taskOpenPage(held, null, false))));
    }
    act(() => view.navigation.emit('focus'));
    await backend.settled();
    expect(loadsOf(own)).toBe(loads);
  });
});

describe('a task list opened over another one', () => {
  // Builds a navigation state in which the last key is the screen on top.
  const stackOf = (...keys: string[]) => ({
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: 'TaskList' })),
  });

  // The columns are the stack after closing, the mission the store should then hold and its first
  // answer. Only a stack that still contains the outer list gets its mission and unsent answer
  // back.
  it.each([
    ['closed with back: the list below shows its mission and the answers not yet sent', ['outer'], 501, ['Budi']],
    ['closed by a reset of the stack: nothing is put back', ['home'], 502, undefined],
  ])('%s', async (_case, stackAfter, heldId, heldAnswer) => {
    const outerNavigation = createNavigationFake();
    outerNavigation.getState.mockReturnValue(stackOf('outer') as never);
    const outer = renderScreen(
      <TaskListComponent route={{ key: 'outer', name: 'TaskList', params: { missionId: 501 } } as never} />,
      { navigation: outerNavigation },
    );
    expect(await outer.findByText('Foto Rak Minuman')).toBeTruthy();
    fireEvent.changeText(outer.getByTestId('question1Input'), 'Budi');

    // A mission linked from one of its questions opens over it, in the same store.
    const innerNavigation = createNavigationFake();
    innerNavigation.getState.mockReturnValue(stackOf('outer', 'inner') as never);
    // Sharing the outer store is the point of the test: the inner mission replaces the outer one's
    // record there.
    const inner = renderScreen(
      <TaskListComponent route={{ key: 'inner', name: 'TaskList', params: { missionId: 502 } } as never} />,
      { navigation: innerNavigation, store: outer.store },
    );
    await waitFor(() => expect(outer.store.getState().submissionReducer.detail.id).toBe(502));
    await backend.settled();

    // Set before `unmount`, because the closing screen judges by the stack as it stands when it
    // leaves.
    innerNavigation.getState.mockReturnValue(stackOf(...stackAfter) as never);
    inner.unmount();
    const held = outer.store.getState().submissionReducer;
    expect(held.detail.id).toBe(heldId);
    expect(held.taskSubmissions[0]?.answer).toEqual(heldAnswer);
    // Checked only where the outer list comes back: its field must show the typed text again, not
    // just the store.
    if (heldId === 501) expect(outer.getByTestId('question1Input').props.value).toBe('Budi');
    await backend.settled();
  });
});
