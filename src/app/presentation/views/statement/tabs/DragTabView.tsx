/*
 * Draws six habit cards, two to a row, and a separate card for having none, with room for several
 * habits at once. A tap runs the current selection through toggleChoice and stores the result,
 * which only changes what this page holds. The answer leaves through onChanged when the next
 * button is pressed.
 */
import { Item, ItemWithRadioCheck, PictureSpace } from './optionCards';
import {
  Gap,
  QuestionPage,
  QuestionTitle,
  TabNextButton,
  toggleChoice,
  useTabSelection,
} from './questionTab';

/** "I have none of these habits" clears the others; there is no code 5. */
const NONE = 7;

// Two to a row; the first of each pair sits at the start side.
const ROWS = [
  [
    { code: 0, title: 'دخانیات' },
    { code: 4, title: 'الکل' },
  ],
  [
    { code: 2, title: 'غذای شور' },
    { code: 1, title: 'فست فود' },
  ],
  [
    { code: 3, title: 'غذای چرب' },
    { code: 6, title: 'کم خوابی' },
  ],
] as const;

export interface DragTabViewProps {
  readonly value: readonly number[] | null | undefined;
  readonly onChanged: (habits: number[]) => void;
}

/** The user's habits; answered from its button, nothing chosen meaning none. */
export function DragTabView({ value, onChanged }: DragTabViewProps) {
  // An undefined value is turned into null here, so the code below has one unanswered state to
  // handle.
  const [selection, setSelection] = useTabSelection<readonly number[] | null>(value ?? null);
  const toggle = (code: number) => setSelection(toggleChoice(selection, code, NONE));
  // Null and an empty list both go out as [7], so onChanged is not called with an empty array. A
  // selection of [0, 4] goes out as a fresh copy, which also fits the mutable number[] that
  // onChanged asks for.
  const next = () =>
    onChanged(selection === null || selection.length === 0 ? [NONE] : [...selection]);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'به کدام موارد' }, { text: ' عادت ', highlight: true }, { text: 'داری؟' }]}
      />
      <Gap size={24} />
      {ROWS.map((row) => (
        <div
          key={row[0].code}
          style={{ margin: '0 24px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}
        >
          {row.map(({ code, title }) => (
            <ItemWithRadioCheck
              key={code}
              title={title}
              selected={selection?.includes(code) ?? false}
              paddingBlock={24}
              onTap={() => toggle(code)}
            />
          ))}
        </div>
      ))}
      <Item
        title="به هیچ‌کدام عادت ندارم"
        selected={selection?.includes(NONE) ?? false}
        picture={<PictureSpace height={46} />}
        onTap={() => toggle(NONE)}
      />
      <Gap size={24} />
      <TabNextButton onClick={next} />
    </QuestionPage>
  );
}
