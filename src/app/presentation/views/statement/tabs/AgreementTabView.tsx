/*
 * Shows the terms of use as one long static text under a heading. The text is put together once,
 * when the module loads, from a list of paragraphs and empty strings. The component takes no
 * props, keeps no state and reports nothing; its own last section tells the user that pressing the
 * continue button means agreement, so that wording and the button of the surrounding page have to
 * stay in step.
 */
import { B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Gap, QuestionColors, QuestionPage, withShortName } from './questionTab';

// The terms the user accepts by moving on from the first page.
const TERMS = [
  'بخش اول: مقدمه',
  '',
  'به اپلیکیشن «ولارین» خوش آمدید. استفاده از این اپلیکیشن به معنای پذیرفتن قوانین و شرایطی است که در ادامه آمده است؛ لطفا پیش از شروع، آن‌ها را با دقت بخوانید.',
  '',
  'بخش دوم: جمع‌آوری و استفاده از اطلاعات',
  '',
  'ما برای ارائه خدمات بهتر به شما، اطلاعات سلامت شما از جمله وزن، قد و فعالیت‌های ورزشی را جمع‌آوری و پردازش می‌کنیم. شماره موبایل شما برای ساخت حساب کاربری، تایید هویت و ارسال اطلاع‌رسانی‌ها به کار می‌رود.',
  '',
  'بخش سوم: امنیت و حریم خصوصی',
  '',
  'اطلاعات شخصی شما در برابر دسترسی غیرمجاز محافظت می‌شود و بدون رضایت صریح شما در اختیار هیچ شخص ثالثی قرار نمی‌گیرد، مگر در مواردی که قانون آن را الزامی کرده باشد.',
  '',
  'بخش چهارم: مسئولیت کاربران',
  '',
  'شما متعهد می‌شوید اطلاعاتی که وارد می‌کنید درست و به‌روز باشد و از اپلیکیشن تنها در چارچوب قانون استفاده کنید.',
  '',
  'بخش پنجم: ولارین می‌تواند قوانین و شرایط خود را در هر زمان تغییر دهد. تغییرات در اپلیکیشن اعلام می‌شود و ادامه استفاده از اپلیکیشن به معنای پذیرفتن آن‌هاست.',
  '',
  'بخش ششم: با زدن دکمه ادامه (فلش پایین صفحه) تایید می‌کنید که این قوانین و شرایط را خوانده‌اید و آن‌ها را می‌پذیرید.',
  '',
  'در صورت داشتن هرگونه پرسش، می‌توانید از طریق ایمیل یا شماره تماسی که در اپلیکیشن آمده است با تیم پشتیبانی ولارین در ارتباط باشید.',
].join('\n');

/** The first page: the users' privacy and terms. It asks nothing and never blocks. */
export const AgreementTabView = withShortName(function AgreementTabView() {
  // The `pre-line` white space turns the joined line breaks into visible ones. An empty entry
  // between two paragraphs yields two breaks in a row, which shows as one blank line; without the
  // style the whole text would run together into a single block.
  return (
    <QuestionPage>
      <Gap size={16} />
      <div style={{ margin: '0 16px' }}>
        {Typeface.semiBold(
          <B2 text="حریم خصوصی کاربران" color={QuestionColors.dark} id="agreement-title" />,
        )}
      </div>
      <Gap size={8} />
      <div style={{ margin: '0 16px' }}>
        <C1 text={TERMS} style={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-line' }} />
      </div>
      <Gap size={124} />
    </QuestionPage>
  );
}, 'AgreementTabView');
