/*
 * Renders the share page against a fixture backend and checks what is shown, what is posted and
 * when the page goes back. Requests are recorded by the backend, so tests press by test id, wait
 * for it to settle, then compare the posted bodies. Going back is mocked and counted. The last
 * group checks the consumer text's line heights without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPack, translate } from 'App/I18n';
import { goBack } from 'App/Navigation/NavigationService';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { lineHeightsOf } from 'App/Services/serverHtmlStyle';
import { renderScreen } from 'App/testing/renderScreen';

import ShareBannerComponent from './ShareBannerComponent';
import { consumerBodyOf } from './shareBannerRules';

// Only goBack is replaced; the rest of the module stays real for the other code that imports it.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  goBack: jest.fn(),
}));
// A plain View stands in for the native HTML view. It is required inside the factory because Jest
// hoists mocks above the imports.
jest.mock('App/Platform/htmlView', () => {
  const { View } = jest.requireActual('react-native');
  return { htmlView: { HtmlView: View } };
});

const backend = serveFixtureBackend();
const SHARE = 'api/v1/banner/retailer/info-board/8101/share';
/**
 * Filters by the exact share address, so the request for the consumer detail is not counted as a
 * send.
 */
const sent = () => backend.requests.filter((r) => r.url === SHARE).map((r) => r.body);

/**
 * Waits until the detail request has been answered, so a test starts with the loader gone.
 */
async function open(banner: unknown = { id: 8101, name: 'Beli 2 Gratis 1 Minuman Dingin' }) {
  const rendered = renderScreen(<ShareBannerComponent route={{ params: { banner } }} />);
  await backend.settled();
  return rendered;
}

/**
 * The async act lets promise callbacks and state updates started by the press run before the test
 * goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// Real texts are installed once, so expectations can compare with translate instead of fixed
// strings.
beforeAll(() => installPack('id', require('../../../fixtures/backend/data/lang/id.json')));
// The mock is shared by the tests, so without clearing it the call counts would add up.
beforeEach(() => jest.mocked(goBack).mockClear());

describe('the share page', () => {
  it('shows the consumer picture and text under the loader, then sends "terdekat" untouched', async () => {
    const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
    // Rendered directly and not through open, because the loader has to be seen before the backend
    // answers.
    const rendered = renderScreen(<ShareBannerComponent route={{ params: { banner: { id: 8101 } } }} />);
    expect(screen.getByTestId('shareBannerLoader')).toBeTruthy();
    expect(screen.getByTestId('shareBannerPage')).toBeTruthy();
    await backend.settled();
    expect(screen.queryByTestId('shareBannerLoader')).toBeNull();
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({
      title: translate('info_board.title'),
      hideNavBar: false,
    });
    expect(screen.getByTestId('shareBannerImage').props.source).toEqual({
      uri: '/fixture-assets/banner/board/id-8101.jpg',
    });
    expect(screen.getByTestId('shareBannerBody').props.content).toContain('<p>Promo minuman dingin</p>Beli 2 botol');
    await press('submitShareBanner');
    await backend.settled();
    // No audience was pressed, so this is the default target.
    expect(sent()).toEqual([{ target: 'terdekat' }]);
    expect(toast).toHaveBeenCalledWith(translate('global.message.29'), TOAST_DURATION.SHORT);
    // Restored so that later tests use the real toast again.
    toast.mockRestore();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('posts the chosen audience for the banner', async () => {
    await open();
    await press('shareTarget-non-pelanggan');
    await press('submitShareBanner');
    await backend.settled();
    expect(sent()).toEqual([{ target: 'non-pelanggan' }]);
  });

  it('a failed detail still shows the labels and sends', async () => {
    // Set before opening, since the detail is requested as the page mounts. It applies to one
    // request only.
    backend.override({ match: 'api/v1/banner/retailer/info-board/8101/consumer', status: 404, times: 1 });
    await open();
    expect(screen.queryByTestId('shareBannerLoader')).toBeNull();
    // With no detail the image address stays empty, so no picture is rendered.
    expect(screen.queryByTestId('shareBannerImage')).toBeNull();
    await press('submitShareBanner');
    await backend.settled();
    expect(sent()).toEqual([{ target: 'terdekat' }]);
  });

  it('a failed send ends the loader, says so and keeps the choice for the next send', async () => {
    await open();
    await press('shareTarget-pelanggan');
    // Fails just the first send; the second press gets the backend's usual answer.
    backend.override({ match: SHARE, status: 500, times: 1 });
    await press('submitShareBanner');
    await backend.settled();
    expect(screen.queryByTestId('shareBannerLoader')).toBeNull();
    expect(screen.getByTestId('shareBannerFailed')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await press('submitShareBanner');
    await backend.settled();
    // The failed request is recorded too, so the same audience appears twice.
    expect(sent()).toEqual([{ target: 'pelanggan' }, { target: 'pelanggan' }]);
    // Each new send clears the failure text before it posts.
    expect(screen.queryByTestId('shareBannerFailed')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader reads on the share page', () => {
  it('reads the audiences and the send button by their texts, not by their automation ids', async () => {
    await open();
    // Reads the three labels in the order they are listed, so a swapped label would fail as well.
    expect(
      ['terdekat', 'pelanggan', 'non-pelanggan'].map(
        (value) => screen.getByTestId(`shareTarget-${value}`).props.accessibilityLabel,
      ),
    ).toEqual([translate('share_banner.label1'), translate('share_banner.label2'), translate('share_banner.label3')]);
    expect(screen.getByTestId('submitShareBanner').props.accessibilityLabel).toBe(
      translate('global.button.send').toUpperCase(),
    );
  });
});

describe('the consumer text', () => {
  it.each([
    ['km', 30, 28],
    ['id', 26, 24],
  ])('in %s has the line heights %p and %p', (locale, wrapper, paragraph) => {
    // The wrapper height goes into the body's outer div, the paragraph height into the separate
    // css.
    expect(lineHeightsOf(locale)).toEqual({ wrapper, paragraph });
    // Anchored at the start, so the wrapper must be outermost with the red div directly inside it;
    // for km that means 30px.
    expect(consumerBodyOf('<p>x</p>', lineHeightsOf(locale).wrapper)).toMatch(
      new RegExp(`^<div dir="auto" style="line-height: ${wrapper}px"><div style="color: #DC1E2D; font-weight: normal`),
    );
  });
});
