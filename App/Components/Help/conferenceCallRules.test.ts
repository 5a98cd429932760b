/*
 * Covers the decisions around a call: what a message from the meeting page leads to, the time
 * shown in the notification, whether a sender belongs to the meeting, and which addresses may
 * open. All are tested as plain functions over tables, with malformed input among the rows.
 */
import { isTrustedCallUrl } from 'App/Services/chat/callLinks';

import { callPageEffect, callTimeOf, isFromMeeting } from './conferenceCallRules';

describe('the meeting page events', () => {
  // An unknown event, a non-string event, JSON that is no object and text that does not parse all
  // end as 'none'. The 'toString' row guards against a plain object lookup finding an inherited
  // member.
  it.each([
    ['{"event":"auth-success"}', { kind: 'none' }],
    ['{"event":"invalid-room-token"}', { kind: 'leave', messageKey: 'vade_help.text35' }],
    ['{"event":"invalid-meeting-token"}', { kind: 'leave', messageKey: 'vade_help.text36' }],
    ['{"event":"expired-link"}', { kind: 'leave', messageKey: 'vade_help.text37' }],
    ['{"event":"meeting-joined","room":"x"}', { kind: 'joined' }],
    ['{"event":"meeting-ended"}', { kind: 'ended' }],
    ['{"event":"mic-muted"}', { kind: 'none' }],
    ['{"event":"camera-disabled"}', { kind: 'none' }],
    ['{"event":"close-window"}', { kind: 'close' }],
    ['{"event":"toString"}', { kind: 'none' }],
    ['{"event":"screen-shared"}', { kind: 'none' }],
    ['{"type":"meeting-ended"}', { kind: 'none' }],
    ['{"event":3}', { kind: 'none' }],
    ['"meeting-ended"', { kind: 'none' }],
    ['not json', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (message, effect) => expect(callPageEffect(message)).toEqual(effect));

  // Months count from 0 and the dates are built in local time, so the expected hours hold in
  // whichever time zone the tests run.
  it.each([
    [new Date(2026, 0, 5, 7, 4), '07:04'],
    [new Date(2026, 0, 5, 23, 59), '23:59'],
    [new Date(2026, 0, 5, 0, 0), '00:00'],
  ])('the notification time of %p is %p', (date, time) => expect(callTimeOf(date)).toBe(time));

  // Port 443 is the https default, so the address with it written out counts as the same sender.
  it.each([
    ['https://call.example', true],
    ['https://call.example:443', true],
    ['https://evil.example', false],
    [null, false],
    ['not an address', false],
  ])('a message sent by %p comes from the meeting: %p', (sender, from) =>
    expect(isFromMeeting(sender, 'https://call.example/meet/1')).toBe(from),
  );
});

describe('which call addresses may open', () => {
  it.each([
    ['https://call.example/meet/1', 'https://call.example/api', true],
    ['http://call.example/meet/1', 'https://call.example/api', false],
    ['https://call.example.evil.example/meet', 'https://call.example/api', false],
    ['javascript:alert(1)', 'https://call.example/api', false],
    // A development call service on this machine answers over plain http.
    ['http://127.0.0.1:8080/backend/__desk/meeting', '/backend/call-service', true],
    ['http://127.0.0.1:9999/meeting', '/backend/call-service', false],
    ['http://localhost:8080/meeting', 'http://localhost:8080/call', true],
  ])('%s under %s: %p', (url, base, trusted) =>
    expect(isTrustedCallUrl(url, base, 'http://127.0.0.1:8080/')).toBe(trusted),
  );
});
