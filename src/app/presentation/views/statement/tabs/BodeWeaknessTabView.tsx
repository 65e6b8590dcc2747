/*
 * Asks which body areas the user finds weak, as a multiple choice with a "none of these" card.
 * Taps change only the local selection; the parent hears of it when the page's own next button is
 * pressed with at least one card chosen. The gender picks the set of pictures and has no effect on
 * the codes.
 */
import { GenderEnum } from '@/core/base/GenderEnum';
import { showErrorNotification } from '@/core/utils/showNotification';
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

const { bodyWeakness } = Assets.svg;

/** "None of these" clears the other areas. */
const NONE = 4;

/**
 * Codes 0 to 3 are the areas and must stay clear of NONE, which shares the same selection list.
 */
const AREAS = [
  // The title ends with a zero-width non-joiner.
  { code: 0, title: 'سینه\u200c', female: bodyWeakness.chestFemale, male: bodyWeakness.chestMale },
  { code: 1, title: 'بازوهای لاغر', female: bodyWeakness.armFemale, male: bodyWeakness.armMale },
  { code: 2, title: 'پاهای لاغر', female: bodyWeakness.legFemale, male: bodyWeakness.legMale },
  { code: 3, title: 'شکم', female: bodyWeakness.coreFemale, male: bodyWeakness.coreMale },
] as const;

/** Every picture sits in the box the belly picture has, so the cards line up. */
const PICTURE_BOX = { width: 60, height: 62 } as const;

export interface BodeWeaknessTabViewProps {
  readonly value: readonly number[] | null | undefined;
  /**
   * Any value other than female gets the male pictures.
   */
  readonly gender: GenderEnum;
  readonly onChanged: (areas: number[]) => void;
}

/** The body areas the user finds weak; answered from its button, never with none chosen. */
export function BodeWeaknessTabView({ value, gender, onChanged }: BodeWeaknessTabViewProps) {
  // A missing answer starts as an empty list, which here means "not answered yet"; having no weak
  // area is the separate answer [4].
  const [selection, setSelection] = useTabSelection<readonly number[]>(value ?? []);
  // NONE goes along so that the toggle can treat it as the choice that excludes the others.
  const toggle = (code: number) => setSelection(toggleChoice(selection, code, NONE));
  const next = () => {
    // The button is only muted when nothing is chosen, so the check is made here too: the tap then
    // shows a message and nothing is reported.
    if (selection.length === 0) {
      showErrorNotification('حداقل یک گزینه را انتخاب کنید');
      return;
    }
    // The parent gets a copy, because the selection is read-only state while the callback's type
    // allows its list to be changed.
    onChanged([...selection]);
  };
  return (
    <QuestionPage>
      <Gap size={16} />
      <QuestionTitle
        parts={[{ text: 'نقاط ضعف بدنت ', highlight: true }, { text: 'کجاها هستن؟' }]}
      />
      <Gap size={16} />
      {AREAS.map(({ code, title, female, male }) => (
        <Item
          key={code}
          title={title}
          selected={selection.includes(code)}
          picture={(gender === GenderEnum.female ? female : male).svg(PICTURE_BOX)}
          onTap={() => toggle(code)}
        />
      ))}
      <Item
        title="هیچ‌کدام از موارد بالا"
        selected={selection.includes(NONE)}
        picture={<PictureSpace {...PICTURE_BOX} />}
        onTap={() => toggle(NONE)}
      />
      <Gap size={16} />
      <TabNextButton onClick={next} muted={selection.length === 0} />
      <Gap size={36} />
    </QuestionPage>
  );
}
