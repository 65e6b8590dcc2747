/*
 * Lists questions with their answers below a link to the coach chat. FaqPage hands its query to
 * QueryStates, which picks between the shimmer, an error page with retry, and the list. The
 * loading and loaded views share the same scroll frame and list component, so the layout stays
 * alike when the data arrives.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Faq } from '@/app/data/models/faq/Faq';
import { useFaqViewModel } from '@/app/presentation/viewmodel/profile/FaqViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { ChatRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { FaqCard } from './FaqCard';

const TITLE = 'سوالات متداول';
/**
 * Built once when the module loads and never changed. The dashes give each closed card a visible
 * line of text, so five cards of normal height stand in for the list.
 */
const PLACEHOLDERS: readonly Faq[] = Array.from({ length: 5 }, () =>
  Faq.create({ question: '--------', answer: '------------' }),
);

/** The line above the questions and the way to the coach chat, loaded or not. */
function SupportLink() {
  const router = useRouter();
  return (
    <>
      <div style={{ height: 24 }} />
      {Typeface.bold(
        <B2
          text="اگر پاسخ خود را در این صفحه پیدا نکردید با پشتیبانی ارتباط برقرار کنید."
          color={AppColors.text}
          textAlign="center"
        />,
      )}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => void new ChatRoute().push(router)}
          sx={{ borderRadius: 1, paddingInline: 1 }}
        >
          <B2 text="تماس با پشتیبانی" color={AppColors.primary} />
        </ButtonBase>
      </div>
      <div style={{ height: 24 }} />
    </>
  );
}

/**
 * Draws loaded questions and placeholders alike. Keying by index ties a card's open state to its
 * position: if the list were reordered, an open card would stay open at its place and show another
 * question.
 */
function FaqList(props: { readonly faqs: readonly Faq[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.faqs.map((faq, index) => (
        // The server's list in its order.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <FaqCard key={index} question={faq.question} answer={faq.answer} />
      ))}
    </div>
  );
}

/**
 * The zero minimum height lets this flex child shrink below its content, so that it scrolls itself
 * instead of stretching the page. The link scrolls along with the questions, and the last block
 * leaves 136 pixels free at the end.
 */
function FaqScroll(props: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 16 }}>
      <SupportLink />
      {props.children}
      <div style={{ height: 136 }} />
    </div>
  );
}

/**
 * Only the cards are marked as loading; the support link comes from the shared frame and works
 * before the questions arrive.
 */
function FaqLoading() {
  return (
    <Shimmer>
      <FaqScroll>
        <ShimmerLoading isLoading>
          <FaqList faqs={PLACEHOLDERS} />
        </ShimmerLoading>
      </FaqScroll>
    </Shimmer>
  );
}

/** The frequently asked questions, each opening to its answer, under a way to the coach. */
export function FaqPage() {
  const query = useFaqViewModel();
  return (
    <PageScaffold pageName="FaqPage" title={TITLE} appBar={null}>
      <QueryStates
        query={query}
        loading={<FaqLoading />}
        error={(retry) => <ErrorPage retry={retry} />}
      >
        {(data) => (
          <FaqScroll>
            <FaqList faqs={data.faqs} />
          </FaqScroll>
        )}
      </QueryStates>
    </PageScaffold>
  );
}
