/*
 * Asks how much the user drinks, with four cards of which one can be marked. The stored code
 * enters `useSingleChoice`, the returned selection decides which card looks chosen, and a tap
 * passes the card's code to `choose`.
 */
import { Assets } from '@/gen/assets.gen';
import { Item } from './optionCards';
import { Gap, QuestionPage, QuestionTitle, useSingleChoice, withShortName } from './questionTab';

/**
 * `code` is the value reported and also the React key; the array order is only the order on
 * screen. Tapping the third card reports 2. Cards can be moved freely, but renumbering them would
 * change what answers already stored mean.
 */
const CHOICES = [
  { code: 0, title: 'فقط چای و قهوه', picture: Assets.svg.teaAndCoffee },
  { code: 1, title: '۲ تا ۴ لیوان آب', picture: Assets.svg.twoWater },
  { code: 2, title: '۴ تا ۶ لیوان آب', picture: Assets.svg.oneBottle },
  { code: 3, title: 'بیشتر از ۶ لیوان آب', picture: Assets.svg.twoBottle },
] as const;

export interface WaterConsumptionTabViewProps {
  readonly value: number | null | undefined;
  readonly onChanged: (code: number) => void;
}

/** How much the user drinks a day; each tap answers. */
export const WaterConsumptionTabView = withShortName(function WaterConsumptionTabView({
  value,
  onChanged,
}: WaterConsumptionTabViewProps) {
  const [selection, choose] = useSingleChoice(value, onChanged);
  return (
    <QuestionPage>
      <Gap size={64} />
      <QuestionTitle
        parts={[
          { text: 'روزانه چقدر' },
          { text: ' مایعات ', highlight: true },
          { text: 'مصرف می‌کنی؟' },
        ]}
      />
      <Gap size={24} />
      {CHOICES.map(({ code, title, picture }) => (
        <Item
          key={code}
          title={title}
          selected={selection === code}
          picture={picture.svg({ width: 64, height: 64 })}
          onTap={() => choose(code)}
        />
      ))}
      <Gap size={24} />
    </QuestionPage>
  );
}, 'WaterConsumptionTabView');
