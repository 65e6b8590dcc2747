import { progressPercent } from '@/app/presentation/widget/CircleProgress';
import { formatDuration } from '@/core/utils/formatDuration';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/** What sets the three tracker pages apart; every other part of the page is shared. */
export interface TrackerLook {
  readonly pageName: string;
  readonly title: string;
  /** Strip bars, card title, progress bar, add button, the add dialog's save button. */
  readonly accent: string;
  /** The "میانگین" label of the strip. */
  readonly averageColor: string;
  readonly cardBackground: string;
  readonly cardImage: SvgGenImage;
  readonly unitWord: string;
  /** A number of the tracker's unit as the card and the strip write it. */
  readonly figure: (value: number | null) => string;
  /** The caption of a history row, from the day's goal. */
  readonly historyCaption: (target: number | null) => string;
  readonly historyFigure: (amount: number | null) => string;
  readonly deleteQuestion: string;
  /** The step page shows a picture above its empty-history line. */
  readonly emptyImage: boolean;
  /** Free space at the end of the page's list. */
  readonly closingGap: number;
}

/** The integer part; a missing number counts as 0. */
export function whole(value: number | null | undefined): number {
  const number = value ?? 0;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Rounded to a whole number, a tie away from zero (2.5 → 3, −2.5 → −3). */
export function rounded(value: number | null | undefined): number {
  const number = value ?? 0;
  if (!Number.isFinite(number)) return 0;
  return Math.sign(number) * Math.round(Math.abs(number));
}

/** Minutes as "HH:MM", hours not wrapped at 24 (1500 → "25:00"). */
export function sleepTime(minutes: number | null | undefined): string {
  return formatDuration({ minutes: whole(minutes) });
}

/** The card's percentage: the whole per cent of the progress, cut toward zero; none shows 0. */
export function trackerPercent(progress: number | null | undefined): number {
  return progressPercent(progress ?? 0);
}

export const STRIP_BAR_SLOT = 54;

/** A strip bar's height: `progress` of its slot, kept inside it above the goal and below 0. */
export function stripBarHeight(progress: number | null | undefined): number {
  const share = progress ?? 0;
  if (!(share > 0)) return 0;
  return Math.min(share, 1) * STRIP_BAR_SLOT;
}

export const waterLook: TrackerLook = {
  pageName: 'WaterConsumptionPage',
  title: 'مصرف آب',
  accent: '#0066EF',
  averageColor: '#2BCA9A',
  cardBackground: '#E6F0FE',
  cardImage: Assets.svg.waterCircle,
  unitWord: 'لیوان آب',
  figure: (value) => String(whole(value)),
  historyCaption: (target) => `${whole(target)} لیوان`,
  historyFigure: (amount) => `${whole(amount)} لیوان آب`,
  deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این مقدار آب را حذف کنید؟',
  emptyImage: false,
  closingGap: 24,
};

export const sleepLook: TrackerLook = {
  pageName: 'SleepConsumptionPage',
  title: 'میزان خواب',
  accent: '#7000F0',
  averageColor: '#7000F0',
  cardBackground: '#F1E5FF',
  cardImage: Assets.svg.sleepCircle,
  unitWord: 'خواب',
  figure: sleepTime,
  historyCaption: (target) => `از ${sleepTime(target)} `,
  historyFigure: (amount) => `${sleepTime(amount)} ساعت`,
  deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این مقدار خواب را حذف کنید؟',
  emptyImage: false,
  closingGap: 24,
};

export const stepLook: TrackerLook = {
  pageName: 'StepConsumptionPage',
  title: 'گام شمار',
  accent: '#FE5050',
  averageColor: '#FE5050',
  cardBackground: '#FFE5E5',
  cardImage: Assets.svg.walkCircle,
  unitWord: 'قدم',
  figure: (value) => String(whole(value)),
  historyCaption: (target) => `از ${whole(target)} `,
  historyFigure: (amount) => `${whole(amount)} قدم`,
  deleteQuestion: 'آیا مطمئن هستید که می‌خواهید این تعداد گام را حذف کنید؟',
  emptyImage: true,
  closingGap: 96,
};
