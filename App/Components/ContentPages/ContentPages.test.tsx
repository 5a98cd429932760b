/*
 * Renders the content screens against a fixture backend and checks what they request, show and
 * call back. Most of the weight is on the terms page, whose closing can ask the backend whether
 * content changed and then call its opener. Navigation's pop is replaced by a spy, so closing is
 * seen as a call and the screen stays mounted until a test unmounts it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ImageDetailComponent from './ImageDetailComponent';
import PrivacyPolicyTnCComponent from './PrivacyPolicyTnCComponent';
import TermConditionComponent from './TermConditionComponent';

const backend = serveFixtureBackend();
/**
 * Compared with a recorded request's url as a whole; the query is recorded separately, so neither
 * path carries one.
 */
const STATIC = 'api/v1/content/general/static-content';
const CHECK = 'api/v1/content/retailer/updated-content/check';

// The spy is made anew for each test, after the restore below, so the call counts start at zero.
beforeEach(() => {
  jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves only once the body is on screen, so a test that presses close or unmounts does so after
 * the load.
 */
const openTerms = async (params: { termState?: string; isModalTerm?: boolean; reopenCallback?: () => void }) => {
  const screen = renderScreen(<TermConditionComponent route={{ key: 't', name: 'TermCondition', params }} />);
  await screen.findByTestId('termConditionBody');
  return screen;
};

describe('the terms page', () => {
  it.each([
    ['term', 'terms-conditions'],
    ['privacy', 'privacy-policy'],
  ])('termState %s asks for %s', async (termState, type) => {
    await openTerms({ termState });
    // toEqual also fails on an extra query parameter, not just on a wrong type.
    expect(backend.requests.find((r) => r.url === STATIC)?.query).toEqual({ type, user: 'retailer' });
  });

  it('puts the whole body in one wrapper with its line height, the block the terms page narrows', async () => {
    const screen = await openTerms({ termState: 'term' });
    const { source } = screen.getByTestId('termConditionBody').props as { source: { html: string } };
    const page = source.html;
    // The paragraph must follow the wrapper's opening tag directly. The pattern allows spaces
    // after the colon and a missing semicolon, and [\s\S]+ lets the body span several lines.
    expect(page).toMatch(/<div dir="auto" style="line-height:\s*26px;?"><p>[\s\S]+<\/div>/);
    expect(page).toContain('div { width: 95%; }');
  });

  it('opened as a modal while the content still changed: closing calls the opener back once, then pops', async () => {
    // Makes the fixture's check report changed content, the case in which the opener is called
    // back.
    backend.memory.contentUpdated = true;
    const reopenCallback = jest.fn();
    const screen = await openTerms({ termState: 'term', isModalTerm: true, reopenCallback });
    await act(async () => fireEvent.press(screen.getByTestId('termConditionClose')));
    await waitFor(() => expect(NavigationService.pop).toHaveBeenCalledTimes(1));
    // Unmounting asks as well when nobody pressed close, as the going-back test below shows. Doing
    // it after the press proves that the two ways out share one request and one callback.
    screen.unmount();
    // Waits for outstanding requests first, so a late second call would be counted.
    await backend.settled();
    expect(reopenCallback).toHaveBeenCalledTimes(1);
    expect(backend.requests.filter((r) => r.url === CHECK)).toHaveLength(1);
  });

  it('opened without the modal mark, closing only pops', async () => {
    // The flag is set here too, so the missing callback is due to the absent modal mark and not to
    // unchanged content.
    backend.memory.contentUpdated = true;
    const reopenCallback = jest.fn();
    const screen = await openTerms({ termState: 'term', reopenCallback });
    await act(async () => fireEvent.press(screen.getByTestId('termConditionClose')));
    await waitFor(() => expect(NavigationService.pop).toHaveBeenCalled());
    expect(reopenCallback).not.toHaveBeenCalled();
    expect(backend.requests.filter((r) => r.url === CHECK)).toHaveLength(0);
  });

  it('going back from a modal page asks once', async () => {
    backend.memory.contentUpdated = true;
    const reopenCallback = jest.fn();
    const screen = await openTerms({ termState: 'term', isModalTerm: true, reopenCallback });
    // Stands for the back gesture: the page goes away without its close button being pressed.
    screen.unmount();
    await waitFor(() => expect(reopenCallback).toHaveBeenCalledTimes(1));
    await backend.settled();
  });

  it('a failed load ends its spinner with a retry that loads it', async () => {
    // Only the first request fails, so the retry gets the normal answer.
    backend.override({ match: STATIC, status: 500, times: 1 });
    const screen = renderScreen(<TermConditionComponent route={{ key: 't', name: 'TermCondition', params: {} }} />);
    await screen.findByTestId('termConditionRetry');
    await act(async () => fireEvent.press(screen.getByTestId('termConditionRetryRetry')));
    expect(await screen.findByTestId('termConditionBody')).toBeTruthy();
  });
});

describe('the settings content', () => {
  it('shows its spinner without a close button until the content is in, then closes with a pop', async () => {
    const screen = renderScreen(
      <PrivacyPolicyTnCComponent route={{ key: 'p', name: 'PrivacyPolicyTnC', params: { typeData: 'contacted' } }} />,
    );
    // Checked right after the first render, before the content can arrive; queryByTestId returns
    // null where getByTestId would throw.
    expect(screen.queryByTestId('privacyPolicyTnCClose')).toBeNull();
    await screen.findByTestId('privacyPolicyTnCBody');
    fireEvent.press(screen.getByTestId('privacyPolicyTnCClose'));
    expect(NavigationService.pop).toHaveBeenCalled();
  });
});

describe('what a screen reader reads on the content pages', () => {
  it('reads the close button by its text, and no page or title by its automation id', async () => {
    const terms = await openTerms({ termState: 'term' });
    expect(terms.getByTestId('termCondition').props.accessibilityLabel).toBeUndefined();
    expect(terms.getByTestId('termConditionClose').props.accessibilityLabel).toBe(translate('global.button.close'));
    // Removed before the second screen is rendered, so the two are not mounted together.
    terms.unmount();

    // The 'static_page' entry selects the variant with a title and description; the other variants
    // draw no 'titleMission' to check.
    const detail = renderScreen(
      <ImageDetailComponent
        route={{
          key: 'i',
          name: 'ImageDetail',
          params: {
            image: 'https://cdn.example/p.jpg',
            image_description: [{ content_type: 'static_page', title: 'Foto rak', body: 'Ambil foto' }],
          },
        }}
      />,
    );
    expect(detail.getByTestId('imageDetail').props.accessibilityLabel).toBeUndefined();
    expect(detail.getByTestId('titleMission').props.accessibilityLabel).toBeUndefined();
  });
});
