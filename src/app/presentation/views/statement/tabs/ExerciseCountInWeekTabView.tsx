/*
 * Shows four cards in two rows, for three to six training days a week, of which one can be chosen.
 * The selection and the choose function both come from useSingleChoice, which is also given
 * onChanged. A tap hands the card's code to choose, and the page has no next button.
 */
import { Item, narrowCardMargin, PictureSpace } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice } from './questionTab';

// The code is the number of days less one; the card texts keep Latin digits.
const ROWS = [
  [
    { code: 2, title: '3 بار' },
    { code: 3, title: '4 بار' },
  ],
  [
    { code: 4, title: '5 بار' },
    { code: 5, title: '6 بار' },
  ],
] as const;

export interface ExerciseCountInWeekTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** How many days a week the user means to train; each tap answers. */
export function ExerciseCountInWeekTabView({ value, onChanged }: ExerciseCountInWeekTabViewProps) {
  // The card for 4 days calls choose(3) and is marked while the selection is 3. A selection
  // outside 2 to 5, null included, marks no card.
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'چند روز در هفته', highlight: true }, { text: ' قصد ورزش کردن داری؟' }]}
      />
      <Gap size={24} />
      {ROWS.map((row) => (
        <div
          key={row[0].code}
          style={{ margin: '0 24px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}
        >
          {row.map(({ code, title }) => (
            <Item
              key={code}
              title={title}
              selected={selection === code}
              picture={<PictureSpace height={46} />}
              margin={narrowCardMargin}
              onTap={() => choose(code)}
            />
          ))}
        </div>
      ))}
      <Gap size={24} />
    </QuestionPage>
  );
}
