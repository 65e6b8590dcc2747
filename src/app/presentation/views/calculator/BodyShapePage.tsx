/*
 * Collects four girths as text, checks them, and shows a body shape with a waist-to-hips ratio in
 * a result sheet. Each input pairs a state object made by useNumberField with a fixed look built
 * by girth, and that pairing is used both when checking and when rendering. Pressing the button
 * runs compute, which goes from the empty check to exact parsing and only then opens the sheet.
 * The classification and the ratio text come from the bodyShape module; the result component just
 * lays them out.
 */
import { HeightIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { type BodyGirths, calculateBodyShapeInFarsi, waistToHipsText } from './bodyShape';
import { CalculatorField, type FieldLook, useNumberField, validateFields } from './CalculatorField';
import { CalculatorPage, IntroText, ListEndSpace } from './CalculatorPage';
import { readDecimal } from './calculatorNumbers';
import { useResultSheet } from './ResultSheet';
import { AnimatedBlocks, headline, SummaryPanel, ValueBox } from './resultBlocks';

/**
 * Builds the look of one girth input, so the inputs differ only in their label. The label also
 * starts the message for an empty text: 'دور کمر' gives 'دور کمر خود را وارد کنید'.
 */
const girth = (label: string): FieldLook => ({
  label,
  icon: <HeightIcon />,
  unit: 'سانتی‌متر',
  emptyMessage: `${label} خود را وارد کنید`,
});

/**
 * The looks are built once at module level because each is needed twice, by validateFields and by
 * its CalculatorField. Both places must pair a look with the same field state, or the message
 * under an input would name another girth.
 */
const BUST = girth('دور سینه');
const WAIST = girth('دور کمر');
const HIGH_HIP = girth('بالای لگن');
const HIPS = girth('دور باسن');

function BodyShapeResult({ girths }: { readonly girths: BodyGirths }) {
  // Runs on each render of the result from the girths alone, so the same figures give the same
  // title and description. The pair is read by position: title first, description second.
  const [title, description] = calculateBodyShapeInFarsi(girths);
  return (
    <AnimatedBlocks gap={16}>
      {headline(Assets.svg.icBodyShape, 'شکل بدن')}
      <SummaryPanel caption="نسبت کمر به باسن" value={waistToHipsText(girths.waist, girths.hips)}>
        {Typeface.bold(<B1 text={title} color="#000000" />)}
        <ValueBox text={description} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            padding: 16,
            borderRadius: 12,
            background: AppColors.white,
          }}
        >
          {[
            'شکل بدنتون مثل یک نقاشی سه‌بعدیه که اندازه‌های دور سینه، کمر، باسن و لگن به شما کمک می‌کنن تا توازن و منحنی‌های طبیعی بدنتون رو بشناسید. این داده‌ها همونند قطعات پازل که شما رو به یک تصویر زیبا و خاص از خودتون می‌رسونن.',
            'شناخت دقیق این نسبت‌ها به شما این امکان رو می‌ده که تمرینات و رژیم‌هاتون رو به شکلی شخصی‌سازی کنید. مثلاً اگه می‌خواهید کمرتون باریک‌تر بشه یا باسنتون فرم بهتری پیدا کنه، با استفاده از این اندازه‌ها می‌تونید تمرینات و تغییرات غذایی خاصی رو در پیش بگیرید که به‌طور مستقیم بر همون نواحی تاثیر بذارند.',
            'این اندازه‌ها به شما کمک می‌کنن که بفهمید چه نوع بدنی دارید و چطور می‌تونید بهترین نسخه از خودتون رو بسازید. با اطلاعات درست، می‌تونید راحت‌تر اهداف تناسب اندام خودتون رو تعیین کنید و بدون سردرگمی به سمتش حرکت کنید.',
          ].map((paragraph) => (
            <B2 key={paragraph} text={paragraph} color={AppColors.text} />
          ))}
        </div>
      </SummaryPanel>
    </AnimatedBlocks>
  );
}

export function BodyShapePage() {
  const bust = useNumberField();
  const waist = useNumberField();
  const highHip = useNumberField();
  const hips = useNumberField();
  // Supplies both ends of the result display: open is called by compute, and sheet has to be
  // rendered by the page, which is why it is handed to CalculatorPage below.
  const result = useResultSheet('شکل بدن');

  const compute = () => {
    // The check walks through the whole list without stopping at the first empty field, so with
    // waist and hips both blank both messages appear at once. It also clears the message of a
    // field filled since the last attempt.
    const filled = validateFields([
      [bust, BUST],
      [waist, WAIST],
      [highHip, HIGH_HIP],
      [hips, HIPS],
    ]);
    if (!filled) return;
    const values = [bust, waist, highHip, hips].map((field) => readDecimal(field.text));
    // A text that is not empty can still be no number, such as a lone point, and passes the check
    // above. It reads as null and ends the computation here, with no message and no sheet.
    if (values.some((value) => value === null)) return;
    // The some() test does not narrow the array's element type, so the cast states what the line
    // above has established. The names must keep the order of the array being mapped: bust, waist,
    // high hip, hips.
    const [bustValue, waistValue, highHipValue, hipsValue] = values as NonNullable<
      (typeof values)[number]
    >[];
    result.open(
      <BodyShapeResult
        girths={{ bust: bustValue, waist: waistValue, highHip: highHipValue, hips: hipsValue }}
      />,
    );
  };

  // Enter walks the inputs through their next links, bust to waist to high hip to hips, and the
  // last one, having no next, drops the focus. Enter never computes, since the field cancels the
  // key's default action and the form cancels its submit; only the button calls compute.
  return (
    <CalculatorPage
      pageName="BodyShapePage"
      title="شکل بدن"
      info={{
        title: 'شکل بدن چیست؟',
        explanation:
          'ماشین‌حساب نوع بدن برای خانم‌ها طراحی شده است تا شکل بدن آن‌ها را شناسایی کرده و ایده‌های متناسب با لباس انتخابی ارائه دهد. با اینکه برخی تحقیقات به ارتباط بین نوع بدن و برخی خطرات بهداشتی اشاره دارند، نتیجه این ماشین‌حساب به‌عنوان یک شاخص جدی برای سلامت یا ایده‌آل محسوب نمی‌شود. به جای آن، نسبت دور کمر به دور باسن که در نتایج این ماشین‌حساب نشان داده می‌شود، شاخص بهتری برای ارزیابی وضعیت سلامتی است.',
        scrolling: true,
      }}
      form
      onCompute={compute}
      sheet={result.sheet}
    >
      <IntroText
        text="جهت تکمیل موارد درخواستی از راهنمای زیر استفاده کنید"
        color={AppColors.text}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Assets.images.bodyShapeHelp.image({
          width: 196,
          alt: 'راهنمای اندازه‌گیری دور سینه، کمر، بالای لگن و باسن',
        })}
      </div>
      <CalculatorField field={bust} look={BUST} filter="farsiDigits" next={waist} />
      <CalculatorField field={waist} look={WAIST} filter="farsiDigits" next={highHip} />
      <CalculatorField field={highHip} look={HIGH_HIP} filter="farsiDigits" next={hips} />
      <CalculatorField field={hips} look={HIPS} filter="farsiDigits" />
      <ListEndSpace />
    </CalculatorPage>
  );
}
