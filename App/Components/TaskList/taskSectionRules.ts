import dayjs from 'dayjs';

import { isRecord, type UnknownRecord } from 'App/Services/records';
import { isQuizAnswerRight } from 'App/Store/task/quizAnswer';
import type { MissionDetail, MissionQuestion } from 'App/Store/task/taskModels';

import { endsWithinADay, guidanceStepsOf, isUpcomingStart, PHOTO_KINDS, upcCoinOf } from './taskListRules';

// What the task list's sections, overlays and analytics show of a mission: pure rules, no texts.

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isPresent = (value: unknown) => value !== null && value !== undefined;

function timeOf(date: unknown): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const at = dayjs(date);
  return at.isValid() ? at.valueOf() : null;
}

/** The end has passed; a missing or unreadable end never has. */
export function hasEnded(endDate: unknown, now: number): boolean {
  const end = timeOf(endDate);
  return end !== null && now > end;
}

/** No status yet, but a revision was asked for. */
export const isUnderRevision = (mission: MissionDetail) =>
  !isPresent(mission.aksi) && numberOf(mission.is_revision) > 0;

/** Some question carries the example photo of a good answer. */
export const hasExamplePhoto = (mission: MissionDetail) =>
  (mission.questions ?? []).some((question) => isPresent(question.correct_image));

const isReblast = (mission: MissionDetail) => mission.mission_reblast === 'active';

/** Banner colours by status key: background, then text. */
const BANNER_COLOURS: Record<string, [string, string]> = {
  misi_dikerjakan: ['#e8effa', '#1e63be'],
  misi_disetujui: ['#eef8eb', '#6fbf48'],
  misi_kadaluarsa: ['#e5e5e5', '#939393'],
  misi_draft: ['#F3F3F3', '#838383'],
  misi_ditolak: ['#feedea', '#d55144'],
  misi_selesai: ['#E5E5E5', '#838383'],
  misi_perbaikan: ['#fef9e1', '#fa9f5c'],
};
const OTHER_BANNER: [string, string] = ['#FFFFFF', '#362C33'];

export type BannerButton = {
  label: 'task.text53' | 'task.text54';
  height: 30 | 50;
  /** Redo the mission, or first show the rejected photo beside the example. */
  press: 'redo' | 'revisionPanel';
};

export type StatusSection =
  | { kind: 'none' }
  | { kind: 'divider' }
  | { kind: 'upcoming' }
  | {
      kind: 'banner';
      background: string;
      colour: string;
      /** A translation key under revision; otherwise the server's own label. */
      labelKey: string | null;
      label: string;
      /** The right-hand column is there (revision or rejection), with or without its button. */
      hasButtonColumn: boolean;
      button: BannerButton | null;
    };

/** The button of the banner, or none. */
export function bannerButtonOf(mission: MissionDetail, now: number): BannerButton | null {
  const revision = isUnderRevision(mission);
  const rejected = mission.aksi === 'misi_ditolak';
  if (!revision && !rejected) return null;
  const example = hasExamplePhoto(mission);
  if (!isReblast(mission) && !example) return null;
  if (rejected && !example && hasEnded(mission.end_date, now)) return null;
  if (revision) return { label: 'task.text54', height: 30, press: 'redo' };
  if (example) return { label: 'task.text54', height: 30, press: 'revisionPanel' };
  return { label: 'task.text53', height: 50, press: 'redo' };
}

/** The ID status area above the title: nothing, a divider, the start countdown or the banner. */
export function statusSectionOf(mission: MissionDetail, now: number): StatusSection {
  const revision = isUnderRevision(mission);
  const aksi = isPresent(mission.aksi) ? String(mission.aksi) : null;
  if (!revision && aksi === null) return endsWithinADay(mission.end_date, now) ? { kind: 'none' } : { kind: 'divider' };
  if (!revision && isUpcomingStart(mission.start_date, now)) return { kind: 'upcoming' };
  const [background, colour] = BANNER_COLOURS[revision ? 'misi_perbaikan' : String(aksi)] ?? OTHER_BANNER;
  return {
    kind: 'banner',
    background,
    colour,
    labelKey: revision ? 'task.revision_mission' : null,
    label: revision ? '' : textOf(mission.real_status),
    hasButtonColumn: revision || aksi === 'misi_ditolak',
    button: bannerButtonOf(mission, now),
  };
}

/** The reason lines under the banner: the heading's key and reason, and the details; null for none. */
export function reasonSectionOf(
  mission: MissionDetail,
): { headingKey: 'task.revision_reason' | 'task.rejection_reason'; reason: string; details: string } | null {
  const reason = textOf(mission.rejected_reason);
  if (reason === '' || mission.aksi === 'misi_disetujui') return null;
  return {
    headingKey: isUnderRevision(mission) ? 'task.revision_reason' : 'task.rejection_reason',
    reason,
    details: reasonDetailsOf(mission),
  };
}

/**
 * The details line: the notes the checker left on the first reason, then the free note. A note on
 * its own loses the brackets it was wrapped in.
 */
export function reasonDetailsOf(mission: MissionDetail): string {
  const first = textOf(mission.rejected_reason).split(',')[0];
  const notes = Array.isArray(mission.verification_notes) ? mission.verification_notes : [];
  const pieces = notes
    .filter((note): note is UnknownRecord => isRecord(note) && note.reason === first)
    .map((note) => note.detail)
    .filter((detail): detail is string => typeof detail === 'string' && detail.trim() !== '');
  const found = pieces.length > 0;
  const note = textOf(mission.additional_note);
  if (note !== '') {
    if (found) pieces.push(note);
    else {
      const trimmed = note.trim();
      const bracketed = !trimmed.includes('\n') && trimmed.startsWith('(') && trimmed.endsWith(')');
      pieces.push(bracketed ? trimmed.slice(1, -1) : trimmed);
    }
  }
  return pieces.join(found ? ' ' : '');
}

/** The revision panel is part of the screen: a rejected photo mission with an example photo. */
export const hasRevisionPanel = (mission: MissionDetail) =>
  mission.aksi === 'misi_ditolak' &&
  hasExamplePhoto(mission) &&
  (mission.questions ?? []).some((question) => PHOTO_KINDS.has(String(question.type)));

/** The two photos of the revision panel: the retailer's answer to the example question, and the example. */
export function revisionPhotosOf(mission: MissionDetail): { retailerPhoto: string; examplePhoto: string } {
  const question = (mission.questions ?? []).find((candidate) => isPresent(candidate.correct_image));
  if (!question) return { retailerPhoto: '', examplePhoto: '' };
  const answer = (Array.isArray(mission.submissions) ? mission.submissions : []).find(
    (entry) => isRecord(entry) && String(entry.id) === String(question.id),
  );
  return { retailerPhoto: textOf(answer?.answer_image), examplePhoto: textOf(question.correct_image) };
}

/** The revision panel's texts and whether it offers the redo. */
export function revisionPanelOf(mission: MissionDetail, now: number) {
  return {
    titleKey: isReblast(mission) ? 'task.header_modal_revision_reblast' : 'task.header_modal_revision_noreblast',
    canRedo: isReblast(mission) && !hasEnded(mission.end_date, now),
  };
}

/** The one step of the tour, on the banner. */
export const coachmarkTextKeyOf = (mission: MissionDetail) =>
  isReblast(mission) && mission.aksi === 'misi_ditolak' ? 'task.coachmark_reblast' : 'task.coachmark_noreblast';

/** On load the revision panel goes first; the tour waits until it is closed. */
export const tourWaitsForPanel = (mission: MissionDetail) =>
  mission.aksi === 'misi_ditolak' && hasExamplePhoto(mission);

/** The last-day countdown row: within the last day, started, and opened from the available tab. */
export const showsLastDayCountdown = (mission: MissionDetail, now: number, isAvailableTab: boolean) =>
  endsWithinADay(mission.end_date, now) && !isUpcomingStart(mission.start_date, now) && isAvailableTab;

const REDO_VADE_STATES = new Set(['misi_selesai', 'butuh_dikerjakan', 'misi_draft', 'misi_ditolak', 'misi_disetujui']);

/** After a redo reload the ask-Vade button shows for more states than after the first load. */
export const showsVadeAfterRedo = (aksi: unknown, isHistory: boolean, isUpcoming: boolean) =>
  !isPresent(aksi) || REDO_VADE_STATES.has(String(aksi)) || isHistory || isUpcoming;

/** The mission's XP and whether it shows; an approved mission shows what it earned (ID, KH). */
export function xpOf(mission: MissionDetail, flag: boolean, edition: string): { totalXP: number; isRenderXP: boolean } {
  const totalXP = numberOf(mission.xp_submission) + numberOf(mission.xp_verification);
  let isRenderXP = totalXP !== 0;
  if ((flag || edition === 'KH') && mission.aksi === 'misi_disetujui') {
    isRenderXP = numberOf(mission.xp_earned) > 0 || totalXP > 0;
  }
  return { totalXP, isRenderXP };
}

/** Coins of submission and verification, with what the UPC questions may add. */
export const coinTotalOf = (mission: MissionDetail) =>
  numberOf(mission.coin_submission) + numberOf(mission.coin_verification) + upcCoinOf(mission.questions);

const hasSpins = (mission: MissionDetail) =>
  numberOf(mission.stw_count_submission) > 0 || numberOf(mission.stw_count_verification) > 0;

/** The rewards of a mission as analytics names them: names and amounts joined by ",", or "none". */
export function rewardSummaryOf(
  mission: MissionDetail,
  isID: boolean,
  edition: string,
): { reward_name: string; reward_amount: string } {
  const coins = coinTotalOf(mission);
  const { totalXP, isRenderXP } = xpOf(mission, isID, edition);
  const rewards: [string, string | number][] = [];
  if (numberOf(mission.coin_earned) > 0 || coins > 0) rewards.push(['coin', coins]);
  if (isRenderXP) rewards.push(['xp', totalXP]);
  if (numberOf(mission.non_coin_reward) === 1) rewards.push(['merchandise', textOf(mission.reward_description)]);
  // Analytics counts the verification spins twice, not the sum the reward block shows.
  if (hasSpins(mission)) rewards.push(['spin the wheel', 2 * numberOf(mission.stw_count_verification)]);
  if (rewards.length === 0) return { reward_name: 'none', reward_amount: 'none' };
  return {
    reward_name: rewards.map(([name]) => name).join(','),
    reward_amount: rewards.map(([, amount]) => String(amount)).join(','),
  };
}

export type RewardCardKind = 'coin' | 'xp' | 'merchandise' | 'spin';
export type RewardCardValues = {
  kind: RewardCardKind;
  /** A coin amount as coins (with the money it is worth), an XP count, a spin count or a text. */
  potential: number | string;
  showEarned: boolean;
  earned: number | string;
};

/** The ID reward cards, in order; empty when the mission pays nothing. */
export function rewardCardsOf(mission: MissionDetail, edition: string): RewardCardValues[] {
  const coins = coinTotalOf(mission);
  const { totalXP, isRenderXP } = xpOf(mission, true, edition);
  const earnedShown = mission.aksi === 'misi_disetujui' || mission.aksi === 'misi_selesai';
  const cards: RewardCardValues[] = [];
  if (numberOf(mission.coin_earned) > 0 || coins > 0) {
    cards.push({ kind: 'coin', potential: coins, showEarned: earnedShown, earned: numberOf(mission.coin_earned) });
  }
  if (isRenderXP) {
    cards.push({
      kind: 'xp',
      potential: totalXP,
      showEarned: earnedShown && isPresent(mission.xp_earned),
      earned: numberOf(mission.xp_earned),
    });
  }
  if (numberOf(mission.non_coin_reward) === 1) {
    const earned = textOf(mission.non_coin_earned);
    cards.push({
      kind: 'merchandise',
      potential: textOf(mission.reward_description),
      showEarned: earnedShown && earned !== '',
      earned,
    });
  }
  if (hasSpins(mission)) {
    cards.push({
      kind: 'spin',
      potential: numberOf(mission.stw_count_submission) + numberOf(mission.stw_count_verification),
      showEarned: earnedShown && isPresent(mission.stw_earned),
      earned: isPresent(mission.stw_earned) ? String(mission.stw_earned) : '',
    });
  }
  return cards;
}

/** The money value of one coin and the currency record, with their defaults while none is stored. */
export function coinMoneyOf(myCountry: unknown) {
  const known = isRecord(myCountry) && Object.keys(myCountry).length > 0 && isRecord(myCountry.currencies);
  const point = known ? Number(myCountry.point_valuation) : 100;
  return {
    coinValue: Number.isFinite(point) ? point : 100,
    settings: known
      ? (myCountry as { currencies: { symbol: string; thousand_separator: string; decimal_separator: string } })
      : { currencies: { symbol: 'RP', decimal: 0, thousand_separator: '.', decimal_separator: ',' } },
  };
}

/** The info bar of the other editions: its items and how they spread. */
export function rewardBarOf(mission: MissionDetail, edition: string) {
  const { totalXP, isRenderXP } = xpOf(mission, false, edition);
  const isShareable = Boolean(mission.is_shareable);
  return {
    coins: coinTotalOf(mission),
    xp: isRenderXP ? totalXP : null,
    spins: hasSpins(mission) ? numberOf(mission.stw_count_submission) + numberOf(mission.stw_count_verification) : null,
    isShareable,
    spread: !isShareable && !isRenderXP ? ('space-around' as const) : ('space-between' as const),
  };
}

/** The position analytics reports: the question number of a branching mission, else the last question's id. */
export const questionReferenceOf = (mission: MissionDetail, currentNumber: number) =>
  mission.is_branching ? String(currentNumber) : String(mission.questions?.at(-1)?.id ?? '');

export type MissionAnalyticsInput = {
  tabName?: string;
  missionId?: string;
  position?: string;
  optionName?: string;
  missionName?: string;
};

/** The parameters of a task-list button's event; empty inputs stay out, the mission name never does. */
export function missionAnalyticsParams(
  mission: MissionDetail,
  input: MissionAnalyticsInput,
  context: {
    renderType: string | null;
    isOverlay?: boolean;
    isPanduan?: boolean;
    isID: boolean;
    edition: string;
  },
): Record<string, string | boolean> {
  const summary = rewardSummaryOf(mission, context.isID, context.edition);
  const params: Record<string, string | boolean> = {};
  if (input.missionId) params.mission_id = input.missionId;
  if (input.position) params.position = input.position;
  if (input.tabName) params.tab_name = input.tabName;
  params.reward_name = summary.reward_name;
  params.reward_amount = summary.reward_amount;
  if (input.optionName) params.option_name = input.optionName;
  // These tell the screen's view, not the mission's own flags.
  params.is_quiz = context.renderType === 'questions' ? 'true' : 'false';
  params.is_task_based = context.renderType === 'submissions' ? 'true' : 'false';
  params.mission_name = input.missionName ?? '';
  params.is_overlay = context.isOverlay ?? false;
  params.is_panduan = context.isPanduan ?? false;
  return params;
}

/** The fields of the reward-summary event (tutorial opened, description link tapped). */
export function logEventMisiParams(
  mission: MissionDetail,
  route: { missionIndex?: unknown; tab?: unknown },
  isID: boolean,
  edition: string,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    mission_id: String(mission.id ?? ''),
    mission_name: mission.name ?? '',
  };
  if (isPresent(route.missionIndex)) params.position = route.missionIndex;
  params.tab_name = route.tab;
  return { ...params, ...rewardSummaryOf(mission, isID, edition) };
}

export type QuizResult = {
  key: string;
  params: Record<string, number>;
  /** The coins shown in bold after the message, or null when the quiz pays no coins. */
  coins: number | null;
};

/** Scores the answers sent against the correct ones by the one quiz rule (order does not count). */
export function quizResultOf(mission: MissionDetail): QuizResult {
  const questions: MissionQuestion[] = mission.questions ?? [];
  const answers = (Array.isArray(mission.submissions) ? mission.submissions : []).filter(isPresent);
  const total = answers.length;
  let possible = 0;
  let won = 0;
  let correct = 0;
  answers.forEach((answer, i) => {
    const question = questions[i];
    const coins = Number.parseInt(String(question?.coin ?? ''), 10);
    const worth = Number.isFinite(coins) ? coins : 0;
    possible += worth;
    if (isQuizAnswerRight(question?.question_answer, answer.answer)) {
      won += worth;
      correct += 1;
    }
  });
  const wrong = total - correct;
  const paid = possible > 0;
  const coinsLine = paid ? won + numberOf(mission.coin_submission) : null;
  if (wrong === 0) return { key: paid ? 'global.message.134' : 'task.text43', params: {}, coins: coinsLine };
  if (wrong < total) {
    return paid
      ? { key: 'global.message.135', params: { correct_quiz: correct, total_quiz: total }, coins: coinsLine }
      : { key: 'task.text44', params: { correctQuiz: correct, totalQuiz: total }, coins: null };
  }
  return { key: paid ? 'global.message.136' : 'task.text45', params: {}, coins: coinsLine };
}

const isLoaded = (mission: MissionDetail) => Object.keys(mission).length > 0;

/** The share invitation exists for a loaded, shareable, branching mission that is not a quiz. */
export const hasShareInvitation = (mission: MissionDetail) =>
  isLoaded(mission) && Number(mission.is_quiz) !== 1 && Boolean(mission.is_branching) && Boolean(mission.is_shareable);

/** The quiz result exists for a sent quiz answered on one page; 'share' also offers to share it. */
export function quizResultFormOf(mission: MissionDetail): 'ok' | 'share' | null {
  const sent = Array.isArray(mission.submissions) && mission.submissions.length > 0;
  if (!isLoaded(mission) || Number(mission.is_quiz) !== 1 || !sent || mission.is_branching) return null;
  return mission.is_shareable ? 'share' : 'ok';
}

/** The link a share sends: the question-based one or the mission one, on the link service's base. */
export const shareLinkOf = (missionId: unknown, base: string) => `${base}${String(missionId ?? '')}`;

/** The text a share sends: in ID the mission's copy text before the link. */
export const shareMessageOf = (mission: MissionDetail, link: string, isID: boolean) =>
  isID ? `${textOf(mission.copywrite_shareable_link)} ${link}` : link;

/** The non-ID revision line: shown for a mission that may be redone and is not approved. */
export function revisionLineOf(
  mission: MissionDetail,
  thisIncrement: readonly unknown[],
): { linkKey: 'task.text18' | 'task.text19' | null; note: string } | null {
  if (!isReblast(mission) || mission.aksi === 'misi_disetujui') return null;
  let linkKey: 'task.text18' | 'task.text19' | null = null;
  if (thisIncrement.length === 0 && numberOf(mission.is_revision) > 0) linkKey = 'task.text18';
  else if (thisIncrement.length === 1) linkKey = 'task.text19';
  const note = textOf(mission.rejected_reason).toLowerCase() === 'others' ? textOf(mission.additional_note) : '';
  return { linkKey, note };
}

/** The non-ID rejection line, unless the server's copy toolbox words the rejection of a redo. */
export const showsRejectionLine = (mission: MissionDetail) =>
  mission.aksi === 'misi_ditolak' && !(isPresent(mission.task_toolbox_copywrite_id) && isReblast(mission));

/** "DD MMM YYYY, k:mm" (the hour runs 1 to 24); empty when unreadable. */
export function lastChangeTextOf(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const at = dayjs(date);
  if (!at.isValid()) return '';
  return `${at.format('DD MMM YYYY')}, ${at.hour() === 0 ? 24 : at.hour()}:${at.format('mm')}`;
}

/** The last-change line shows when the submission was changed after it was made. */
export const showsLastChange = (mission: MissionDetail) => mission.created_at !== mission.updated_at;

/** What a redo loads: the earlier step of the submission, or the mission itself again. */
export function redoLoadOf(
  mission: MissionDetail,
  thisIncrement: readonly unknown[],
): { kind: 'lastSubmission'; idSubmission: unknown; lastIncrement: number | null } | { kind: 'mission' } {
  const last = mission.last_increment;
  if (thisIncrement.length === 0 && last !== -1) {
    return {
      kind: 'lastSubmission',
      idSubmission: mission.id_submission ?? null,
      lastIncrement: typeof last === 'number' ? last : null,
    };
  }
  return { kind: 'mission' };
}

/**
 * The tutorial link: the second address in the `video_url` of a guideline entry that is not a page.
 * The last such entry decides, also when it holds one address only.
 */
export function tutorialLinkOf(guideline: unknown): string | null {
  if (!Array.isArray(guideline)) return null;
  let link: string | null = null;
  for (const entry of guideline) {
    if (!isRecord(entry) || isPresent(entry.sort_id) || !isPresent(entry.video_url)) continue;
    const pieces = String(entry.video_url)
      .split('https://')
      .filter((piece) => piece !== '')
      .map((piece) => `https://${piece}`);
    link = pieces[1] ?? null;
  }
  return link;
}

/** The monitoring event of where the mission was opened from, or none. */
export function sourceEventOf(
  originSource: unknown,
): 'mission_source_hm' | 'mission_source_pn' | 'mission_source_pun' | null {
  switch (originSource) {
    case 'Homepage':
      return 'mission_source_hm';
    case 'Notification':
      return 'mission_source_pn';
    case 'Popup Notification':
      return 'mission_source_pun';
    default:
      return null;
  }
}

const hasList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The guidance link: pictures in every edition, and in ID also guideline pages. */
export const showsGuidanceLink = (mission: MissionDetail, isID: boolean) =>
  hasList(mission.image_mechanism) || (isID && guidanceStepsOf(mission).length > 0);

/** The pictures of the non-ID guidance. */
export const guidancePicturesOf = (mission: MissionDetail): { image_url: string; description: string }[] =>
  (Array.isArray(mission.image_mechanism) ? mission.image_mechanism : [])
    .filter(isRecord)
    .map((entry) => ({ image_url: textOf(entry.image_url), description: textOf(entry.description) }));

/** The question the guidance link reports: the shown one of a branching mission, else the last. */
export function guideQuestionOf(mission: MissionDetail, currentIndex: number): string {
  const questions = mission.questions ?? [];
  const question = mission.is_branching ? questions[currentIndex] : questions.at(-1);
  return textOf(question?.question);
}

/** The stamp record of a stamp mission's first stamp question, or null. */
export function missionStampOf(mission: MissionDetail): UnknownRecord | null {
  const question = (mission.questions ?? []).find((candidate) => candidate.type === 'stamp');
  return question && isRecord(question.stamp) ? question.stamp : null;
}

export const isStampMission = (mission: MissionDetail) => String(mission.template_type ?? '').startsWith('stamp');

export const isMissionDone = (mission: MissionDetail) =>
  mission.aksi === 'misi_disetujui' || mission.aksi === 'misi_selesai';
