/*
 * Tests the report form through its rendered screen against a fixture backend, then the pure
 * function that builds the request. Each screen test opens the form with a banner and a list of
 * categories, presses rows by test id, sends, and compares the recorded request bodies.
 * Navigation's pop and callAlert are mocked, so closing and thanking show up as calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import ReportFormComponent from './ReportFormComponent';
import { reportOf } from './reportFormRules';

// Only pop is replaced; the rest of the navigation service stays real.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  pop: jest.fn(),
}));
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));

const backend = serveFixtureBackend();
const REPORT = 'api/v1/banner/retailer/report';
const CATEGORIES = 'api/v1/user/retailer/report/category';
const BANNER = { id: 412, name: 'Stok mi instan' };

/**
 * Rows carry their label as test id with spaces turned into underscores: 'Info salah' is found as
 * 'Info_salah'.
 */
const rowOf = (label: string) => screen.getByTestId(label.replace(/ /g, '_'));
/**
 * Filters by the exact report address, so the category request made on opening is not counted.
 */
const sent = () => backend.requests.filter((r) => r.url === REPORT).map((r) => r.body);

async function open(banner: unknown = BANNER, categories = [{ name: 'Gambar tidak pantas' }, { name: 'Info salah' }]) {
  // The override must come before the render, because the form asks for its categories when it
  // opens.
  backend.override({ match: CATEGORIES, body: { status: true, data: categories } });
  const rendered = renderScreen(<ReportFormComponent route={{ params: { banner } }} />);
  await backend.settled();
  return rendered;
}

async function send() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonSendReport')));
  await backend.settled();
}

// Both mocks are shared by the whole module, so calls left from one test would spoil the counts of
// the next.
beforeEach(() => {
  jest.mocked(pop).mockClear();
  jest.mocked(callAlert).mockClear();
});

describe('the report form', () => {
  it('lists the reasons and the free text, titled as the report', async () => {
    const { navigation } = await open();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: translate('report.title'), hideNavBar: false });
    expect(rowOf('Gambar tidak pantas')).toBeTruthy();
    expect(rowOf(translate('report.text1'))).toBeTruthy();
    expect(screen.queryByTestId('inputTextArea')).toBeNull();
  });

  it('reads its buttons and reasons out by their texts, not by their automation ids', async () => {
    await open();
    // The expected texts are upper case, as on the buttons, which shows the label differs from the
    // test id.
    expect(
      ['buttonSendReport', 'buttonCancelReport'].map((id) => screen.getByTestId(id).props.accessibilityLabel),
    ).toEqual([translate('global.button.send').toUpperCase(), translate('global.button.cancel').toUpperCase()]);
    expect(screen.getByTestId('reportFormComponent').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('category').props.accessibilityLabel).toBe(translate('report.text2'));
  });

  it('sends nothing and stays open without a reason', async () => {
    await open();
    await send();
    expect(sent()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends a listed reason by its name, closes at once, and thanks once the reply comes', async () => {
    await open();
    fireEvent.press(rowOf('Info salah'));
    // The 50 ms delay opens a gap between the press and the reply. In that gap the form must
    // already be closed and the thanks not yet shown.
    backend.override({ match: REPORT, delay: 50, body: { status: true } });
    await act(async () => fireEvent.press(screen.getByTestId('buttonSendReport')));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(callAlert).not.toHaveBeenCalled();
    await backend.settled();
    expect(sent()).toEqual([{ banner_id: 412, reasons: 'Info salah', other_status: 0 }]);
    expect(callAlert).toHaveBeenCalledWith(null, translate('global.message.113'), [
      { text: translate('global.button.ok') },
    ]);
  });

  it('sends the typed text as the free-text reason, typed up to 160 characters', async () => {
    await open();
    fireEvent.press(rowOf(translate('report.text1')));
    const area = screen.getByTestId('inputTextArea');
    expect(area.props.maxLength).toBe(160);
    fireEvent.changeText(area, 'Gambar buram');
    // 'Gambar buram' has 12 characters, counting the space.
    expect(screen.getByText('12 / 160')).toBeTruthy();
    await send();
    expect(sent()).toEqual([{ banner_id: 412, reasons: 'Gambar buram', other_status: 1 }]);
  });

  // The typed text must not leak into the report: once a category is chosen again, its name is
  // sent with other_status 0.
  it('sends the category again after a switch back, whatever was typed', async () => {
    await open();
    fireEvent.press(rowOf(translate('report.text1')));
    fireEvent.changeText(screen.getByTestId('inputTextArea'), 'Teks lain');
    fireEvent.press(rowOf('Gambar tidak pantas'));
    expect(screen.queryByTestId('inputTextArea')).toBeNull();
    await send();
    expect(sent()).toEqual([{ banner_id: 412, reasons: 'Gambar tidak pantas', other_status: 0 }]);
  });

  it('takes a category named as the free-text reason for it', async () => {
    await open(BANNER, [{ name: translate('report.text1') }]);
    // The category and the built-in free-text row share one test id here, so a single-match query
    // would throw. The first match is pressed.
    fireEvent.press(screen.getAllByTestId(translate('report.text1').replace(/ /g, '_'))[0]);
    await send();
    // The name alone makes it the free-text choice: nothing was typed, so reasons is empty and
    // other_status is 1.
    expect(sent()).toEqual([{ banner_id: 412, reasons: '', other_status: 1 }]);
  });

  it('without reasons from the server shows only the prompt and the buttons', async () => {
    await open(BANNER, []);
    expect(screen.queryByTestId('category')).toBeNull();
    // The send button is still there to press, but with no reason chosen no request goes out.
    await send();
    expect(sent()).toEqual([]);
  });

  it('a failed send adds no message of its own', async () => {
    await open();
    fireEvent.press(rowOf('Info salah'));
    backend.override({ match: REPORT, status: 422, body: { errors: { reasons: ['validation.required'] } } });
    await send();
    // The form closes before the reply is known, so a 422 does not keep it open; only the thanks
    // are left out.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(callAlert).not.toHaveBeenCalledWith(null, translate('global.message.113'), expect.anything());
  });
});

describe('the report', () => {
  // Both texts are filled on purpose, so the cases show which one is picked: 'Info salah' with
  // otherStatus 0, 'x' with otherStatus 1.
  const choice = { reportText: 'Info salah', reportTextLainnya: 'x', otherStatus: 0 as const };
  // Null means there is nothing to send. The id is passed on in the type it came in: '7' stays a
  // string and 412 a number.
  it.each([
    ['no reason', { ...choice, reportText: '' }, BANNER, null],
    ['no banner', choice, undefined, null],
    ['a banner without an id', choice, { name: 'x' }, null],
    ['a listed reason', choice, BANNER, { banner_id: 412, reasons: 'Info salah', other_status: 0 }],
    [
      'the free text',
      { ...choice, otherStatus: 1 as const },
      { id: '7' },
      { banner_id: '7', reasons: 'x', other_status: 1 },
    ],
  ])('with %s', (_, given, banner, report) => expect(reportOf(given, banner)).toEqual(report));
});
