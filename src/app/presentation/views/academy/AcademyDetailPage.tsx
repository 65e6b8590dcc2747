import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import type { AcademyDetailEntity } from '@/app/domain/entities/academy/AcademyDetailEntity';
import {
  academyDetailKeys,
  useAcademyDetailViewModel,
} from '@/app/presentation/viewmodel/academy/AcademyDetailViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { useFullscreenBack } from '@/core/hooks/useFullscreenBack';
import { AcademyDetailRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { playableVideoUrl } from '@/core/utils/playableUrl';
import { AcademyLoading } from './AcademyLoading';
import { NetworkPicture } from './NetworkPicture';
import { PostCard } from './PostCard';
import { ShowCategory } from './ShowCategory';
import { SoundRow } from './SoundRow';
import { useSoundPlayer } from './useSoundPlayer';

const PAGE = 'AcademyDetailPage';
const NO_SOUNDS: readonly string[] = [];

// The page's private parts are named functions held by `_` names, so that the
// linter still knows them for components.
/**
 * One academy post: its video or picture, category, title and text, its sounds
 * on one player, and the related posts. It covers the home shell, above the
 * academy list.
 */
export function AcademyDetailPage({ id }: { readonly id: number }) {
  const query = useAcademyDetailViewModel(id);
  const queryClient = useQueryClient();
  const router = useRouter();
  const back = router.canPop() ? () => router.pop() : undefined;
  const retry = () => void queryClient.invalidateQueries({ queryKey: academyDetailKeys.byId(id) });
  return (
    <QueryStates
      query={query}
      retry={retry}
      loading={<_Loading onBack={back} />}
      error={(again) => (
        <PageScaffold pageName={PAGE} title="خطای شبکه" onBack={back}>
          <ErrorPage retry={again} />
        </PageScaffold>
      )}
    >
      {/* A related post replaces this one: its players start afresh. */}
      {(data) => <_Content key={id} detail={data} onBack={back} />}
    </QueryStates>
  );
}

const _Content = function Content(props: {
  readonly detail: AcademyDetailEntity;
  readonly onBack?: () => void;
}) {
  const { post, related } = props.detail;
  const router = useRouter();
  const title = post?.title ?? 'جزییات';
  const sound = post?.type === 'sound';
  const sounds = sound ? (post?.sounds ?? NO_SOUNDS) : NO_SOUNDS;

  return (
    <PageScaffold pageName={PAGE} title={title} onBack={props.onBack}>
      <article
        aria-label={title}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '16px 16px 136px',
        }}
      >
        {post?.type === 'video' ? (
          <_Video address={post.video} poster={post.thumbnail} title={title} />
        ) : (
          <NetworkPicture url={post?.thumbnail ?? null} height={196} radius={16} />
        )}
        <ShowCategory category={post?.category ?? null} tint={false} />
        <h2 style={{ margin: 0 }}>
          {Typeface.bold(<B1 text={post?.title ?? ''} color={AppColors.text} />)}
        </h2>
        {/* The server's text as characters, line breaks kept: markup in it is shown, never run. */}
        {/* Each paragraph takes its own direction, so a Latin line reads left to right. */}
        <Box
          data-testid="post-description"
          sx={{ '& [data-text-kind]': { unicodeBidi: 'plaintext' } }}
        >
          <B2
            text={post?.description ?? ''}
            color={AppColors.text}
            style={{ whiteSpace: 'pre-wrap', lineHeight: 1.9 }}
          />
        </Box>
        {sound && <_Sounds sounds={sounds} title={title} />}
        {related !== null && related.length > 0 && (
          // Two cards side by side need a little more than the text's width.
          <section aria-labelledby="academy-related" style={{ paddingTop: 12, marginInline: -12 }}>
            <h2 id="academy-related" style={{ margin: '0 12px 4px' }}>
              {Typeface.bold(<B1 text="مطالب مشابه" color="#000000" />)}
            </h2>
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
              {related.map((item, index) => (
                <PostCard
                  // The server's order; an id may be missing or repeat.
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  key={index}
                  post={item}
                  tint={false}
                  onOpen={() => new AcademyDetailRoute(item.id ?? 0).go(router)}
                />
              ))}
            </div>
          </section>
        )}
      </article>
    </PageScaffold>
  );
};

/**
 * The post's video, square, with the browser's controls, looping, its picture
 * shown until the user starts it. Nothing loads before that, and only an
 * address the playable-address rule accepts reaches the player.
 */
const _Video = function Video(props: {
  readonly address: string | null;
  readonly poster: string | null;
  readonly title: string;
}) {
  const source = useMemo(() => playableVideoUrl(props.address), [props.address]);
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useFullscreenBack(element);
  return (
    <div
      data-testid="post-video"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: '100%',
        aspectRatio: '1',
        borderRadius: 16,
        overflow: 'hidden',
        background: '#000000',
      }}
    >
      {source === null ? (
        <>
          <NetworkPicture url={props.poster} height="100%" radius={0} />
          <div
            role="img"
            aria-label="ویدیو در دسترس نیست"
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              padding: 12,
              background: 'rgb(0 0 0 / 50%)',
            }}
          >
            <C2 text="ویدیو در دسترس نیست" color={AppColors.white} textAlign="center" />
          </div>
        </>
      ) : (
        // biome-ignore lint/a11y/useMediaCaption: the content site sends no caption track
        <video
          ref={setElement}
          src={source}
          poster={props.poster ?? undefined}
          controls
          loop
          preload="none"
          playsInline
          aria-label={props.title}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
};

const _Sounds = function Sounds(props: {
  readonly sounds: readonly string[];
  readonly title: string;
}) {
  const player = useSoundPlayer(props.sounds, props.title);
  const { currentIndex, seekValue, totalDuration, isPlaying } = player.state;
  return (
    <ol
      aria-label="صداها"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {props.sounds.map((_, index) => (
        <SoundRow
          // One row per sound, in play order.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          key={index}
          index={index}
          position={seekValue[index] ?? 0}
          length={totalDuration[index] ?? 0}
          current={index === currentIndex}
          playing={isPlaying}
          playable={player.playable(index)}
          onPress={() => player.press(index)}
          onSeek={(milliseconds) => player.seek(index, milliseconds)}
        />
      ))}
    </ol>
  );
};

const _Loading = function Loading(props: { readonly onBack?: () => void }) {
  return <AcademyLoading pageName={PAGE} onBack={props.onBack} />;
};
