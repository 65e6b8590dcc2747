import { type KeyboardEvent, useRef, useState } from 'react';
import { measureText } from '@/core/utils/measureText';
import { showErrorNotification } from '@/core/utils/showNotification';
import { useCommitBeforeLeaving } from '../questionTab';
import { keyStep } from './RulerParts';
import {
  isWeightInRange,
  parseMeasure,
  WEIGHT_MAX,
  WEIGHT_MIN,
  WRONG_WEIGHT,
  weightOffset,
  weightOfOffset,
} from './rulerMath';
import { type RulerStrip, useRulerStrip } from './useRulerStrip';

const SUBMIT_MS = 300;
const KEY_MS = 120;

export interface WeightRuler {
  /** The weight shown, in kilograms to the tenth. */
  readonly weight: number;
  /** The field's text. */
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The field's "done": moves the ruler to the typed weight; false when the text is refused. */
  readonly submit: (text: string) => boolean;
  readonly strip: RulerStrip;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * A weight set on a free-running ruler (tenths of a kilogram, no snapping) or
 * typed into its field. Each new weight is reported once through `onChanged`.
 */
export function useWeightRuler(initial: number, onChanged: (weight: number) => void): WeightRuler {
  const [weight, setWeight] = useState(initial);
  const [text, setText] = useState(() => measureText(initial));
  const current = useRef(initial);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  // The weight the arrow keys move on from, while their animation runs.
  const keyTarget = useRef<number | null>(null);

  const show = (next: number) => {
    setText(measureText(next));
    keyTarget.current = null;
    if (next === current.current) return;
    current.current = next;
    setWeight(next);
    onChangedRef.current(next);
  };

  const strip = useRulerStrip({
    initialOffset: weightOffset(initial),
    onScrollEnd: (offset) => show(weightOfOffset(offset)),
  });

  const submit = (typed: string): boolean => {
    const value = parseMeasure(typed);
    if (value === null || !isWeightInRange(value)) {
      showErrorNotification(WRONG_WEIGHT);
      return false;
    }
    const target = weightOffset(value);
    // The weight is taken at once rather than when the ruler arrives, so a "next"
    // right after "done" already sees it; the ruler's end gives the same weight.
    show(weightOfOffset(target));
    void strip.animateTo(target, SUBMIT_MS);
    return true;
  };

  // Text typed but not submitted is what the user sees: take it before the page is left.
  useCommitBeforeLeaving(() => text === measureText(current.current) || submit(text));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keyStep(event.key, 0.1, 1);
    if (step === null) return;
    event.preventDefault();
    const from = keyTarget.current ?? current.current;
    const next =
      step === 'min'
        ? WEIGHT_MIN
        : step === 'max'
          ? WEIGHT_MAX
          : Math.min(Math.max(Math.round((from + step) * 10) / 10, WEIGHT_MIN), WEIGHT_MAX);
    keyTarget.current = next;
    void strip.animateTo(weightOffset(next), KEY_MS);
  };

  return { weight, text, setText, submit, strip, onKeyDown };
}
