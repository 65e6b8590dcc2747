/*
 * Lists five food limits with pictures and a last card for eating nearly everything, and lets
 * several limits be marked together. Taps change only the selection kept by the page, through
 * toggleChoice. The next button turns that selection into the list passed to onChanged.
 */
import { Assets } from '@/gen/assets.gen';
import { Item, PictureSpace } from './optionCards';
import {
  Gap,
  QuestionPage,
  QuestionTitle,
  TabNextButton,
  toggleChoice,
  useTabSelection,
} from './questionTab';

/** "I eat nearly everything" clears the other limits; there is no code 2. */
const NONE = 3;

/**
 * The order here is the order on the screen and differs from the codes: 1 comes before 0. The
 * answer carries codes, not positions, so cards can be moved freely, while a changed code would no
 * longer match stored answers.
 */
const LIMITS = [
  { code: 1, title: 'گیاه‌خوار', subtitle: 'گوشت و ماهی نمی‌خورم', picture: Assets.svg.vegeterian },
  { code: 0, title: 'وگان', subtitle: 'هیچ محصولی از حیوانات نمی‌خورم', picture: Assets.svg.vegan },
  { code: 4, title: 'بدون لاکتوز', subtitle: 'محصولات لبنی نمی‌خورم', picture: Assets.svg.noLaktoz },
  { code: 5, title: 'بدون ماهی', subtitle: 'ماهی نمی‌خورم', picture: Assets.svg.noFish },
  {
    code: 6,
    title: 'کتوژنیک',
    subtitle: 'کاهش وزن با کاهش کربوهیدرات و افزایش چربی',
    picture: Assets.svg.keto,
  },
] as const;

export interface FoodLimitationTabViewProps {
  readonly value: readonly number[] | null | undefined;
  readonly onChanged: (limits: number[]) => void;
}

/** What the user does not eat; answered from its button, nothing chosen meaning no limit. */
export function FoodLimitationTabView({ value, onChanged }: FoodLimitationTabViewProps) {
  // Null stands for no answer yet, whether the host passed null or undefined.
  const [selection, setSelection] = useTabSelection<readonly number[] | null>(value ?? null);
  const toggle = (code: number) => setSelection(toggleChoice(selection, code, NONE));
  // With nothing marked the answer is [3], the same as marking only the last card. Marks on 1 and
  // 5 are sent as a new array holding those two codes.
  const next = () =>
    onChanged(selection === null || selection.length === 0 ? [NONE] : [...selection]);
  return (
    <QuestionPage>
      <Gap size={46} />
      <QuestionTitle
        parts={[{ text: 'آیا' }, { text: ' محدودیت غذایی ', highlight: true }, { text: 'داری؟' }]}
      />
      <Gap size={24} />
      {LIMITS.map(({ code, title, subtitle, picture }) => (
        <Item
          key={code}
          title={title}
          subtitle={subtitle}
          subtitleSize={14}
          selected={selection?.includes(code) ?? false}
          picture={picture.svg({ width: 60, height: 60 })}
          onTap={() => toggle(code)}
        />
      ))}
      <Item
        title="من تقریبا همه چیز می‌خورم"
        selected={selection?.includes(NONE) ?? false}
        picture={<PictureSpace height={60} />}
        onTap={() => toggle(NONE)}
      />
      <Gap size={16} />
      <TabNextButton onClick={next} />
      <Gap size={36} />
    </QuestionPage>
  );
}
