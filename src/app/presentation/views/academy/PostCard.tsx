/*
 * Draws one post as a fixed-size button, so cards line up in a wrapping row whatever their text
 * length. It holds no state: picture, category label and title come from the post, and a press
 * goes straight to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AcademyPostModel } from '@/app/data/models/academy/AcademyPostModel';
import { AppColors } from '@/core/theme/AppColors';
import { B1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { AcademyColors, categoryColor } from './academyLook';
import { NetworkPicture } from './NetworkPicture';
import { ShowCategory } from './ShowCategory';

/**
 * A post's card: its picture, category and title. On the list page the
 * category icon takes the category's colour (`tint`); below a post it keeps
 * its own.
 */
export function PostCard(props: {
  readonly post: AcademyPostModel;
  /**
   * Chooses between painting the icon's shape in one colour and showing the icon as it is; the
   * category's title is coloured either way.
   */
  readonly tint: boolean;
  readonly onOpen: () => void;
}) {
  const { post } = props;
  // A post without a category passes no icon colour, and the label then draws an empty box of the
  // icon's height. The title is cut after three lines to stay inside the 256 pixels.
  return (
    <ButtonBase
      data-testid="academy-post"
      aria-label={post.title ?? undefined}
      onClick={props.onOpen}
      sx={{
        width: 176,
        height: 256,
        margin: '8px',
        padding: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: '8px',
        borderRadius: '16px',
        background: AppColors.white,
        boxShadow: AcademyColors.cardShadow,
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      <NetworkPicture url={post.thumbnail} height={104} radius={8} />
      <ShowCategory
        category={post.category}
        tint={props.tint}
        iconColor={post.category === null ? undefined : categoryColor(post.category)}
      />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {Typeface.bold(<B1 text={post.title ?? ''} color={AppColors.text} />)}
      </span>
    </ButtonBase>
  );
}
