/*
 * Checks the decisions of the NIK form without rendering it or calling the bank: cleaning typed
 * input, stopping before a call, and choosing the step after a reply. firstStageStop guards the
 * facility check, and facilityStep turns that reply into the page, an activation, the second stage
 * or a message. secondStageStop then guards the whitelist data, and whitelistStep reads its
 * answer, while activationStep reads the answer to an activation. A stop of null means the form
 * may go on.
 */
import {
  activationStep,
  dateText,
  facilityStep,
  firstStageStop,
  hasMobileNumber,
  isRedirectBack,
  mobileNumber,
  nameLetters,
  nikDigits,
  NIK_MESSAGES,
  pageLink,
  secondStageStop,
  tradersPrivacyAddress,
  whitelistDate,
  whitelistRequest,
  whitelistStep,
  type FacilityStep,
  type NikFlow,
  type PersonalData,
} from './nikCheckRules';
import { installPack } from 'App/I18n';
import type { BankRayaFacilityReply } from 'App/Services/common/order';

// The screens' own texts as the ID edition ships them, installed before the tables below are built.
installPack('id', require('../../../fixtures/backend/data/lang/id.json'));

/**
 * Sixteen digits, the full length the rules ask for. It serves both as valid input and as the
 * expected result of cleaning.
 */
const NIK = '3201010101900002';

describe('typing in the form', () => {
  // Other characters must go before the cut to sixteen. The pasted NIK is 19 characters long with
  // its separators, so cutting first would keep only 13 digits.
  it.each([
    ['digits stay', '3201', '3201'],
    ['blanks and dashes of a pasted NIK go', '3201 0101-0190 0002', NIK],
    ['letters go', '32a01b', '3201'],
    ['more than sixteen digits are cut', `${NIK}999`, NIK],
  ])('the NIK: %s', (_case, typed, kept) => expect(nikDigits(typed)).toBe(kept));

  // Only the first letter of a word is raised and the rest is left alone, so "LESTARI" survives.
  // Punctuation goes without leaving a blank, which makes "siti-nur'aini" one word with one
  // capital.
  it.each([
    ['digits are dropped', 'budi2 santoso99', 'Budi Santoso'],
    ['accented letters stay', 'rené élise', 'René Élise'],
    ['punctuation is dropped', "siti-nur'aini", 'Sitinuraini'],
    ['words already in capitals stay', 'Dewi LESTARI', 'Dewi LESTARI'],
  ])('the name: %s', (_case, typed, kept) => expect(nameLetters(typed)).toBe(kept));

  // The prefix is put back on every change. "+6" is not a whole "+62", so its 6 counts as a typed
  // digit and the result is "+626".
  it.each([
    ['a leading zero and blanks go', '0812 3456 7890', '+6281234567890'],
    ['a typed "+62" is not doubled', '+62 812-3456-7890', '+6281234567890'],
    ['several leading zeros go', '00812', '+62812'],
    ['an emptied field holds the prefix', '', '+62'],
    ['deleting back into the prefix', '+6', '+626'],
  ])('the mobile number: %s', (_case, typed, kept) => expect(mobileNumber(typed)).toBe(kept));
});

describe('the birth date', () => {
  it('shows the picked day as DD/MM/YYYY and sends it as YYYY-MM-DD', () => {
    // Months count from 0 in this constructor, so 2 is March. The time of day must not show up in
    // either text.
    const picked = new Date(1990, 2, 5, 10, 30);
    expect(dateText(picked)).toBe('05/03/1990');
    expect(whitelistDate(dateText(picked))).toBe('1990-03-05');
  });

  it.each([
    ['unpadded day and month are padded', '5/3/1990', '1990-03-05'],
    ['a date without "/" goes as it is', '1990-03-05', '1990-03-05'],
  ])('%s', (_case, text, sent) => expect(whitelistDate(text)).toBe(sent));
});

describe('the first stage before any call', () => {
  // The format is tested before length and consent: an empty or non-digit NIK gets badFormat even
  // with the box ticked. "320101010190000x" has sixteen characters, so a length test alone would
  // let it through.
  it.each([
    ['an empty NIK', '', true, NIK_MESSAGES.badFormat],
    ['a NIK with a non-digit', '320101010190000x', true, NIK_MESSAGES.badFormat],
    ['five digits with the box ticked', '32010', true, NIK_MESSAGES.needNikAndConsent],
    ['sixteen digits, box not ticked', NIK, false, NIK_MESSAGES.needNikAndConsent],
    ['sixteen digits, box ticked', NIK, true, null],
  ])('%s', (_case, nik, agree, stop) => expect(firstStageStop(nik, agree)).toEqual(stop));

  it('gives each message its time', () => {
    expect(NIK_MESSAGES.badFormat.ms).toBe(3000);
    expect(NIK_MESSAGES.needNikAndConsent.ms).toBe(2000);
    expect(NIK_MESSAGES.activating.ms).toBeUndefined();
  });
});

describe('the facility check decides', () => {
  // The default bank state, "aktif" with 1, does not call for activation, so a row that sets only
  // the status word tests that word alone. The message is empty by default, which brings out the
  // fallback texts.
  const reply = (
    status_app: string | undefined,
    message = '',
    status = 'aktif',
    statusSuplesi: number | string = 1,
  ): BankRayaFacilityReply => ({
    status_app,
    message,
    raw_response: { data: { status, statusSuplesi } },
  });
  // The one bank state that leads to activation in the Ziridu flow: "belum-aktivasi" together with
  // the number 0.
  const notActivated = reply('NOT_ACTIVATED', '', 'belum-aktivasi', 0);

  // A message in the reply wins over the fixed text, which appears only when the reply's own is
  // empty. Status words match by exact case, so "active_limit" ends as notProcessed, just like a
  // missing word or a null reply.
  const table: [NikFlow, BankRayaFacilityReply | null, FacilityStep][] = [
    ['ZIRIDU', reply('ACTIVE_LIMIT'), { kind: 'page' }],
    ['ZIRIDU', reply('REJECTED'), { kind: 'page' }],
    ['MODAL_USAHA', reply('NOT_ACTIVATED'), { kind: 'page' }],
    ['MODAL_USAHA', reply('FAILED_REGISTER'), { kind: 'secondStage' }],
    [
      'ZIRIDU',
      reply('NIK_USED', 'NIK dipakai akun lain'),
      { kind: 'message', message: { text: 'NIK dipakai akun lain', ms: 3000 } },
    ],
    ['ZIRIDU', reply('NIK_USED'), { kind: 'message', message: { text: NIK_MESSAGES.nikUsed, ms: 3000 } }],
    [
      'ZIRIDU',
      reply('SERVICE_UNAVAILABLE', 'Sedang pemeliharaan'),
      { kind: 'message', message: { text: 'Sedang pemeliharaan', ms: 3000 } },
    ],
    [
      'MODAL_USAHA',
      reply('SERVICE_UNAVAILABLE'),
      { kind: 'message', message: { text: 'Layanan sedang tidak tersedia. Silakan coba lagi nanti.', ms: 3000 } },
    ],
    ['ZIRIDU', reply('active_limit'), { kind: 'message', message: NIK_MESSAGES.notProcessed }],
    ['ZIRIDU', reply(undefined), { kind: 'message', message: NIK_MESSAGES.notProcessed }],
    ['ZIRIDU', null, { kind: 'message', message: NIK_MESSAGES.notProcessed }],
  ];
  it.each(table)('%s, %j', (flow, answer, step) => expect(facilityStep(flow, answer)).toEqual(step));

  // The bank state is tested before the status word. FAILED_REGISTER would otherwise open the
  // second stage, so the second expectation fails if the two tests change places.
  it('activates a Ziridu facility that exists but is not activated, whatever its status word', () => {
    expect(facilityStep('ZIRIDU', notActivated)).toEqual({ kind: 'activate' });
    expect(facilityStep('ZIRIDU', { ...notActivated, status_app: 'FAILED_REGISTER' })).toEqual({ kind: 'activate' });
  });

  // Activation belongs to the Ziridu flow alone; here the same replies are decided by their status
  // word, giving the page and the second stage.
  it('leaves the same facility state to the table for Zevur Aredi', () => {
    expect(facilityStep('MODAL_USAHA', notActivated)).toEqual({ kind: 'page' });
    expect(facilityStep('MODAL_USAHA', { ...notActivated, status_app: 'FAILED_REGISTER' })).toEqual({
      kind: 'secondStage',
    });
  });

  // Each row breaks one part of the activation condition, and the text "0" does not count as the
  // number 0. FAILED_REGISTER makes the fall-through visible, because it leads to the second
  // stage.
  it.each([
    ['statusSuplesi 0 as text', reply('FAILED_REGISTER', '', 'belum-aktivasi', '0')],
    ['statusSuplesi 1', reply('FAILED_REGISTER', '', 'belum-aktivasi', 1)],
    ['another bank state', reply('FAILED_REGISTER', '', 'aktif', 0)],
  ])('no activation with %s', (_case, answer) =>
    expect(facilityStep('ZIRIDU', answer)).toEqual({ kind: 'secondStage' }),
  );
});

describe('the whitelist answers', () => {
  // An unknown status and a null reply share one text shown for 2000 ms, while the named refusals
  // stay for 3000 ms.
  it.each([
    [{ status_app: 'REGISTERED' }, { kind: 'page' }],
    [
      { status_app: 'NIK_USED', message: 'Sudah dipakai' },
      { kind: 'message', message: { text: 'Sudah dipakai', ms: 3000 } },
    ],
    [
      { status_app: 'SERVICE_UNAVAILABLE' },
      { kind: 'message', message: { text: 'Layanan sedang tidak tersedia. Silakan coba nanti.', ms: 3000 } },
    ],
    [{ status_app: 'PENDING' }, { kind: 'message', message: { text: 'Gagal mendaftarkan ke whitelist.', ms: 2000 } }],
    [null, { kind: 'message', message: { text: 'Gagal mendaftarkan ke whitelist.', ms: 2000 } }],
  ])('of the second stage: %j', (answer, step) => expect(whitelistStep(answer)).toEqual(step));

  // Unlike the second stage, an unavailable service and an unknown status give the same text and
  // the same 3000 ms here.
  it.each([
    [{ status_app: 'REGISTERED' }, { kind: 'page' }],
    [
      { status_app: 'NIK_USED', message: 'Sudah dipakai' },
      { kind: 'message', message: { text: 'Sudah dipakai', ms: 3000 } },
    ],
    [
      { status_app: 'SERVICE_UNAVAILABLE' },
      { kind: 'message', message: { text: 'Gagal mendaftarkan whitelist.', ms: 3000 } },
    ],
    [{}, { kind: 'message', message: { text: 'Gagal mendaftarkan whitelist.', ms: 3000 } }],
  ])('of the Ziridu activation: %j', (answer, step) => expect(activationStep(answer)).toEqual(step));
});

describe('the second stage before the whitelist', () => {
  // A complete set that passes. The rows below spread it and spoil only the fields they name, so a
  // stop can be traced to those fields.
  const filled: PersonalData = {
    nik: NIK,
    nama: 'Budi Santoso',
    tempatLahir: 'Bandung',
    tanggalLahir: '05/03/1990',
    noPonsel: '+6281234567890',
  };

  // Missing fields are looked for before the NIK's length, as the last row shows with both wrong.
  // A field of blanks counts as empty, and so does a mobile number that is too short.
  it.each([
    ['everything filled', filled, null],
    ['no name', { ...filled, nama: '' }, NIK_MESSAGES.fillEverything],
    ['a blank place of birth', { ...filled, tempatLahir: '  ' }, NIK_MESSAGES.fillEverything],
    ['no birth date', { ...filled, tanggalLahir: '' }, NIK_MESSAGES.fillEverything],
    ['an emptied mobile field', { ...filled, noPonsel: '+62' }, NIK_MESSAGES.fillEverything],
    ['eight digits after "+62"', { ...filled, noPonsel: '+6281234567' }, NIK_MESSAGES.fillEverything],
    ['a short NIK', { ...filled, nik: '32010' }, NIK_MESSAGES.nikSixteen],
    [
      'a short NIK and an empty field: the empty field first',
      { ...filled, nik: '32010', nama: '' },
      NIK_MESSAGES.fillEverything,
    ],
  ])('%s', (_case, data, stop) => expect(secondStageStop(data)).toEqual(stop));

  // At least nine digits must follow "+62": "+6281234567" has eight and fails, "+62812345678" has
  // nine and passes. A long number without the prefix does not count.
  it.each([
    ['+62', false],
    ['+6281234567', false],
    ['+62812345678', true],
    ['081234567890', false],
  ])('the mobile number %p counts as given: %p', (number, given) => expect(hasMobileNumber(number)).toBe(given));

  // toEqual also fails on an extra key, so this fixes the exact set of names sent. Only the date
  // changes its value; the number keeps its "+62".
  it('sends the personal data with the date as the bank takes it', () => {
    expect(whitelistRequest(filled)).toEqual({
      nomorIdentitas: NIK,
      nama: 'Budi Santoso',
      tempatLahir: 'Bandung',
      tanggalLahir: '1990-03-05',
      nomorTelepon: '+6281234567890',
    });
  });
});

describe("the bank's page", () => {
  // Only a non-empty string counts as a link. A number, an empty text or a null reply gives null
  // instead of throwing.
  it.each([
    [{ webview_link: 'https://bank.example/apply?nik=1' }, 'https://bank.example/apply?nik=1'],
    [{ webview_link: '' }, null],
    [{ webview_link: null }, null],
    [{ webview_link: 42 }, null],
    [{}, null],
    [null, null],
  ])('a page reply %j opens %p', (reply, link) => expect(pageLink(reply)).toBe(link));

  // The marker is found with or without a query after it and at any depth of path shown here. A
  // null address is accepted and does not close the page.
  it.each([
    ['https://bank.example/apply/redirect-back?status=ok', true],
    ['https://bank.example/redirect-back', true],
    ['https://bank.example/apply', false],
    [null, false],
  ])('%p closes it: %p', (url, closes) => expect(isRedirectBack(url)).toBe(closes));

  // Only the scheme and host of the given address are kept; its path and query are replaced by the
  // traders' path.
  it("puts the privacy page for traders on the edition's host", () => {
    expect(tradersPrivacyAddress('https://www.maker.example/privacy-policy?x=1')).toBe(
      'https://www.maker.example/indonesia/id/traders/',
    );
  });
});
