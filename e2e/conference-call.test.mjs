/*
 * Follows one video call from the invitation in the help-desk chat to the return to that chat. The
 * test plays the meeting's side by posting its events, and reads the local notifications to see
 * what the app makes of them. The order matters: join shows the notification, end removes it, and
 * close takes the screen away.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { BANTUAN_VADE } from './pages/bantuanVade.mjs';
import { CALL, postMeetingEvent, waitForMeeting } from './pages/conferenceCall.mjs';
import { csRoom, csRoomLoaded } from './pages/csChat.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { localNotifications, waitForLocalNotification } from './pages/push.mjs';

/** The help-desk room the fixture retailer already has open. */
const OPEN_ROOM = 990001;
/**
 * The title doubles as the key by which the call's notification is found among the others.
 */
const CALL_TITLE = 'Panggilan dengan Vade sedang berlangsung';

e2eTest(
  'a customer-service call invitation opens the meeting, whose notification lasts as long as the call',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, HOME_ID.vade);
    await byTestId(page, BANTUAN_VADE.customerService).click();
    await alertMessage(page);
    await pressAlertButton(page);
    await csRoomLoaded(page);

    // Posted once the room has loaded. The button's address points to a meeting page under the
    // test's own base address, so no outside service is called.
    await backend.control('chat/post', {
      room_id: OPEN_ROOM,
      type: 'buttons',
      message: 'Undangan panggilan video',
      own: true,
      payload: {
        text: 'Vade mengajak Anda bergabung ke panggilan video.',
        buttons: [{ label: 'Gabung Panggilan', payload: { url: `${baseUrl}/backend/__desk/meeting?room=77` } }],
      },
    });
    await csRoom(page).getByText('Gabung Panggilan', { exact: true }).click();
    await waitForMeeting(page);

    await postMeetingEvent(page, 'meetingJoin');
    const shown = await waitForLocalNotification(page, CALL_TITLE);
    assert.equal(shown.data.entity_type, 'vade_call');
    await keepScreenshot(page, 'conference-call-ID');
    // Muting changes nothing; a second join keeps one notification.
    await postMeetingEvent(page, 'meetingMute');
    await postMeetingEvent(page, 'meetingJoin');
    // Reads the list afresh on each call, as the waits below poll it while it changes.
    const callsNow = async () => (await localNotifications(page)).filter((entry) => entry.title === CALL_TITLE);
    await waitUntil(
      async () => {
        const calls = await callsNow();
        // The second join has to replace the notification and not add one. If the first had id 5,
        // a list of 5 alone keeps waiting, 5 with 6 also does, and 6 alone passes.
        return calls.length === 1 && calls[0].id !== shown.id;
      },
      { message: 'one call notification, shown again' },
    );

    await postMeetingEvent(page, 'meetingEnd');
    // Checked before the close event is posted, so it is the end of the call that removes the
    // notification and not the closing of the screen.
    await waitUntil(async () => (await callsNow()).length === 0, { message: 'the call notification removed' });
    await postMeetingEvent(page, 'meetingClose');
    await byTestId(page, CALL.screen).waitFor({ state: 'detached' });
    await csRoomLoaded(page);
  },
);
