/*
 * Draws the academy's list page from two separate queries. The first brings the frame, that is the
 * slider items and the categories, and its loading, error and content views each get the same back
 * action. Once the frame is there, the content view holds the chosen category and hands it to the
 * posts section, which runs the second query with it. A wait or a failure in the posts therefore
 * leaves the slider and the chips on screen. Slides and cards both open their post through the
 * same null check.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { AcademyListEntity } from '@/app/domain/entities/academy/AcademyListEntity';
import {
  academyListKeys,
  useAcademyListViewModel,
} from '@/app/presentation/viewmodel/academy/AcademyListViewModel';
import {
  academyMainListKeys,
  useAcademyMainListViewModel,
} from '@/app/presentation/viewmodel/academy/AcademyMainListViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { AcademyDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import type { StackRouter } from '@/core/routing/StackRouter';
import { AppColors } from '@/core/theme/AppColors';
import { B1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { AcademyLoading } from './AcademyLoading';
import { AcademySlider } from './AcademySlider';
import { CategoryChips } from './CategoryChips';
import { PostCard } from './PostCard';

/**
 * Shared by the loading, error and content scaffolds, so the page keeps one name through its three
 * states.
 */
const PAGE = 'AcademyListPage';

/** Opens the post of `id`; an item without one opens nothing. */
function openPost(router: StackRouter, id: number | null): void {
  // Only null is turned away: an id of 0 would still open a detail route.
  if (id !== null) new AcademyDetailRoute(id).go(router);
}

// The page's private parts are named functions held by `_` names, so that the
// linter still knows them for components.
/**
 * The academy: featured posts turning by themselves, the categories and the
 * latest posts of the chosen one. It covers the home shell.
 */
export function AcademyListPage() {
  const query = useAcademyMainListViewModel();
  const router = useRouter();
  const queryClient = useQueryClient();
  // With nothing to pop this is undefined, not an empty function, so the scaffolds receive no back
  // action at all.
  const back = router.canPop() ? () => router.pop() : undefined;
  // Invalidating marks the cached frame as stale and fetches it again while this page uses it;
  // `void` drops the promise, as the outcome arrives through `query`.
  const retry = () => void queryClient.invalidateQueries({ queryKey: academyMainListKeys.all });
  return (
    <QueryStates
      query={query}
      retry={retry}
      loading={<_Loading onBack={back} />}
      error={(retry) => <_Error retry={retry} onBack={back} />}
    >
      {(data) => <_Content frame={data} onBack={back} />}
    </QueryStates>
  );
}

/**
 * Mounted only with a loaded frame, so it needs no loading or error case. The chosen category
 * lives here, above both the chips that set it and the posts that read it.
 */
const _Content = function Content(props: {
  readonly frame: AcademyListEntity;
  readonly onBack?: () => void;
}) {
  const router = useRouter();
  // Null stands for the "همه" chip, which is how the page starts. Pressing a category with id 7
  // stores 7, which marks that chip and makes the posts query run for 7.
  const [category, setCategory] = useState<number | null>(null);
  return (
    <PageScaffold pageName={PAGE} title="آکادمی" onBack={props.onBack}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 }}>
        <AcademySlider
          items={props.frame.slider ?? []}
          onOpen={(item) => openPost(router, item.id)}
        />
        <div style={{ padding: '8px 16px 0' }}>
          <h2 style={{ margin: '0 0 12px' }}>
            {Typeface.bold(<B1 text="آخرین مطالب" color={AppColors.text} />)}
          </h2>
          <CategoryChips
            categories={props.frame.categories ?? []}
            selected={category}
            onSelect={setCategory}
          />
        </div>
        <_Posts category={category} />
      </div>
    </PageScaffold>
  );
};

/** The posts of the chosen category, with a state of their own under the frame. */
const _Posts = function Posts(props: { readonly category: number | null }) {
  // The category is the query's only input, so a chip press reaches the posts through a new prop
  // and no explicit refetch is needed.
  const query = useAcademyListViewModel(props.category);
  const queryClient = useQueryClient();
  const router = useRouter();
  // The retry asks again for every category's posts, not only the chosen one's.
  const retry = () => void queryClient.invalidateQueries({ queryKey: academyListKeys.all });
  // A null post list is drawn as an empty row, not as an error. The error view gets a fixed height
  // because it sits inside the scrolling column, under the chips.
  return (
    <section aria-label="مطالب" style={{ paddingTop: 8 }}>
      <QueryStates
        query={query}
        retry={retry}
        loading={
          <div style={{ display: 'flex', justifyContent: 'center', margin: 16 }}>
            <CircularProgress aria-label="در حال بارگذاری مطالب" />
          </div>
        }
        error={(again) => (
          <div style={{ height: 420 }}>
            <ErrorPage retry={again} />
          </div>
        )}
      >
        {(data) => (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              paddingInline: 4,
            }}
          >
            {(data.posts ?? []).map((post, index) => (
              <PostCard
                // The server's order; an id may be missing or repeat.
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                key={index}
                post={post}
                tint
                onOpen={() => openPost(router, post.id)}
              />
            ))}
          </div>
        )}
      </QueryStates>
    </section>
  );
};

/**
 * Takes the whole page when the frame fails, with its own title but the same back action; a
 * failure of the posts alone is drawn inside their section instead.
 */
const _Error = function ErrorView(props: {
  readonly retry: () => void;
  readonly onBack?: () => void;
}) {
  return (
    <PageScaffold pageName={PAGE} title="خطای شبکه" onBack={props.onBack}>
      <ErrorPage retry={props.retry} />
    </PageScaffold>
  );
};

const _Loading = function Loading(props: { readonly onBack?: () => void }) {
  return <AcademyLoading pageName={PAGE} onBack={props.onBack} />;
};
