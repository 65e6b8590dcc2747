import Button from '@mui/material/Button';
import {
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { GenderEnum } from '@/core/base/GenderEnum';
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/** The colours the question pages share. */
export const QuestionColors = {
  seedBlue: AppColors.primary,
  dark: AppColors.text,
  grey: AppColors.textSecondary,
  selected: '#B3D2FB',
  idle: '#EEF2F6',
  selectedBorder: '#80B3F7',
  light: '#D5DDE5',
  tick: '#ADB9C7',
} as const;

/**
 * A question page. Its short name tells the questionnaire which page it shows
 * (the validation goes by it); pages that need none leave it out.
 */
export type QuestionTabView<P> = ComponentType<P> & { readonly shortName?: string };

/** Gives a tab view its short name. */
export function withShortName<P>(view: ComponentType<P>, shortName: string): QuestionTabView<P> {
  return Object.assign(view, { shortName });
}

/** The pictures of a body follow the stored gender: female for any stored code but 0. */
export function genderOfStatement(gender: number | null | undefined): GenderEnum {
  return gender !== null && gender !== undefined && gender !== 0
    ? GenderEnum.female
    : GenderEnum.male;
}

/**
 * The tab's own answer: taken from the stored one when the view is first
 * built; later builds with another stored answer leave it as it is.
 */
export function useTabSelection<T>(value: T): [T, (next: T) => void] {
  return useState<T>(value);
}

/** A tap on a single-choice card: select it, then report it (again, if it was selected). */
export function useSingleChoice(
  value: number | null | undefined,
  onChanged: (code: number) => void,
): [number | null, (code: number) => void] {
  const [selection, setSelection] = useTabSelection<number | null>(value ?? null);
  const choose = (code: number) => {
    setSelection(code);
    onChanged(code);
  };
  return [selection, choose];
}

/**
 * A tap on a multiple-choice card, as a new list. An ordinary option drops the
 * exclusive one and toggles itself (kept in the order added); the exclusive
 * option clears every other choice. The list given is never changed.
 */
export function toggleChoice(
  selection: readonly number[] | null | undefined,
  code: number,
  exclusive: number,
): number[] {
  if (code === exclusive) return [exclusive];
  const next = (selection ?? []).filter((chosen) => chosen !== exclusive);
  return next.includes(code) ? next.filter((chosen) => chosen !== code) : [...next, code];
}

export interface TitlePart {
  readonly text: string;
  readonly highlight?: boolean;
}

/** The question as a heading: one phrase in seed blue, the rest dark. */
export function QuestionTitle({
  parts,
  style,
}: {
  readonly parts: readonly TitlePart[];
  readonly style?: CSSProperties;
}) {
  return (
    <h2
      style={{
        margin: '0 24px',
        textAlign: 'center',
        fontFamily: FONT_FAMILY,
        fontSize: 28,
        fontWeight: 700,
        lineHeight: 1.5,
        color: QuestionColors.dark,
        ...style,
      }}
    >
      {parts.map((part) => (
        <span
          key={part.text}
          style={part.highlight ? { color: QuestionColors.seedBlue } : undefined}
        >
          {part.text}
        </span>
      ))}
    </h2>
  );
}

/** The "next" button of the tabs that report their answer themselves. */
/** The corners of the questionnaire's full-width buttons, as the login's main buttons have. */
export const MAIN_BUTTON_RADIUS = 16;

export function TabNextButton({
  onClick,
  muted = false,
}: {
  readonly onClick: () => void;
  /** Grey while nothing is chosen; it still reacts. */
  readonly muted?: boolean;
}) {
  return (
    <div style={{ padding: '0 24px' }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onClick}
        sx={{
          paddingBlock: '16px',
          borderRadius: `${MAIN_BUTTON_RADIUS}px`,
          backgroundColor: muted ? QuestionColors.light : QuestionColors.seedBlue,
          '&:hover': { backgroundColor: muted ? QuestionColors.light : QuestionColors.seedBlue },
        }}
      >
        {Typeface.semiBold(<B2 text="سوال بعدی" color={AppColors.white} />)}
      </Button>
    </div>
  );
}

/** The scrolling column every question page lays itself out in. */
/**
 * The height a questionnaire's floating button takes at the foot of its pages;
 * every page ends with that much free space, so that nothing stays under the
 * button once the page is scrolled to its end.
 */
export const FloatingButtonSpace = createContext(0);

export function QuestionPage({ children }: { readonly children: ReactNode }) {
  const buttonSpace = useContext(FloatingButtonSpace);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
      {buttonSpace > 0 && <Gap size={buttonSpace} />}
    </div>
  );
}

export function Gap({ size }: { readonly size: number }) {
  return <div aria-hidden="true" style={{ flex: `0 0 ${size}px` }} />;
}

/**
 * What a tab still holds that the user sees but has not yet reported (a typed
 * measure not yet submitted, a ruler about to snap). The questionnaire asks the
 * open tab to report it before it validates and moves on; false means the tab
 * refused it (and said why) and the questionnaire stays.
 */
export type CommitPending = () => boolean;

export interface PendingInputs {
  register(commit: CommitPending): () => void;
}

export const PendingInputContext = createContext<PendingInputs | null>(null);

/** Registers the tab's `commit` with its questionnaire for as long as the tab is shown. */
export function useCommitBeforeLeaving(commit: CommitPending): void {
  const inputs = useContext(PendingInputContext);
  const latest = useRef(commit);
  latest.current = commit;
  useEffect(() => inputs?.register(() => latest.current()), [inputs]);
}
