/*
 * Renders a question with a picture, taps the picture and checks where the tap leads: to a
 * navigate call, to an alert, or nowhere. Navigation, alerts and event logging are replaced by
 * empty spies before each test, so calls are recorded without anything being opened or sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigation from 'App/Navigation/NavigationService';
import * as alerts from 'App/Platform/alert/callAlert';
import * as analytics from 'App/Services/analytics/events';
import type { MissionQuestion } from 'App/Store/task/taskModels';
import { renderScreen } from 'App/testing/renderScreen';

import { QuestionMedia } from './QuestionMedia';

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(alerts, 'callAlert').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Puts the real functions back, so no recorded call carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields override the default question, and businesses fills the profile that
 * redirectLandingPage reads from the store.
 */
function tapPicture(question: Partial<MissionQuestion>, businesses: object = {}) {
  renderScreen(
    <QuestionMedia
      question={{ id: '1', question: 'Rak', ...question }}
      number={2}
      missionId={506}
      missionName="Survei"
    />,
    {
      preloadedState: { globalReducer: { globalProfile: { businesses } as never } },
    },
  );
  fireEvent.press(screen.getByTestId('imageQuestion'));
}

describe('a question picture', () => {
  // Each row holds a name, the picture's links and the arguments of the one navigate call
  // expected. The last row expects isGIF to be true because its address contains ".gif", and no
  // thumbnail because QuestionMedia passes none.
  it.each([
    [
      'an iframe link opens only the page',
      [{ content_type: 'iframe', url_iframe: 'https://oru.example/promo' }],
      ['Iframe', { link: 'https://oru.example/promo' }],
    ],
    [
      'a landing page "misi" opens only the mission page',
      [{ content_type: 'landing_page', landing_page: 'misi' }],
      ['MissionPage', undefined],
    ],
    [
      'no link opens the picture',
      [],
      ['ImageDetail', { image: 'https://cdn.example/a.gif', image_description: [], isGIF: true, thumbnail: undefined }],
    ],
  ])('%s', (_name, links, call) => {
    tapPicture({ question_image: 'https://cdn.example/a.gif', question_image_description: links });
    // Comparing the whole list of calls also catches a second navigation, which is what "only" in
    // the names promises.
    expect(navigate.mock.calls).toEqual([call]);
  });

  // The iframe branch returns even when it refuses the address, so the picture is not opened in
  // its place either.
  it('opens no page for an iframe link that is not a web address', () => {
    tapPicture({
      question_image: 'https://cdn.example/a.png',
      question_image_description: [{ content_type: 'iframe', url_iframe: 'javascript:alert(1)' }],
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tells a KA retailer waiting for approval which classifications may shop', () => {
    tapPicture(
      {
        question_image: 'https://cdn.example/a.png',
        question_image_description: [{ content_type: 'landing_page', landing_page: 'belanja' }],
      },
      { classification: 'KA', subscription: [{ request_status: 'menunggu' }] },
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
