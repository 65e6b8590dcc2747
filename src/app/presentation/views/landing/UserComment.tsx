/*
 * Renders one testimonial as a card with an avatar, a name, a row of stars and the text. The star
 * value becomes a list of on/off places that feeds both the icons and the spoken label. Missing
 * names and texts turn into empty strings, and the avatar handles a missing or failed picture by
 * itself.
 */
import { useState } from 'react';
import type { LandingComment } from '@/app/data/models/landing/LandingComment';
import { settings } from '@/core/config/settings';
import { AppColors } from '@/core/theme/AppColors';
import { C1, C2 } from '@/core/theme/TextStyles';
import { PersonIcon, StarIcon } from './LandingIcons';
import { litStars } from './landingBlocks';

/**
 * Also the colour of the unlit stars, not just of the circle behind the picture.
 */
const AVATAR_GREY = '#D5DDE5';
const STAR_ORANGE = '#FFA23A';

/** The picture shown for a commenter without one, on the API's host. */
export const DEFAULT_AVATAR_URL = new URL('/default/avatar.png', settings.apiV1Url).href;

/**
 * Remembers the address that failed instead of a plain flag, so a new `url` gets its own attempt.
 * A commenter's own picture that fails goes straight to the drawn figure; the default picture is
 * tried only when the address is null.
 */
function Avatar(props: { readonly url: string | null }) {
  const url = props.url ?? DEFAULT_AVATAR_URL;
  // A picture that can't be loaded leaves a drawn figure on the grey circle.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      style={{
        flexShrink: 0,
        width: 48,
        height: 48,
        borderRadius: '50%',
        overflow: 'hidden',
        background: AVATAR_GREY,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed === url ? (
        <PersonIcon size={32} color={AppColors.white} />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => setFailed(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** A testimonial card: picture, name and stars, then the comment. */
export function UserComment(props: { readonly comment: LandingComment }) {
  const stars = litStars(props.comment.star);
  // Counted from the same list that colours the icons, so label and picture agree: on, on, on,
  // off, off gives 3. The `img` role on the row lets a screen reader read that one label in place
  // of separate icons.
  const lit = stars.filter(Boolean).length;
  return (
    <article
      data-testid="user-comment"
      style={{ background: AppColors.white, borderRadius: 16, padding: 16, marginBottom: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Avatar url={props.comment.avatar} />
        <div style={{ width: 4 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <C1 text={props.comment.name ?? ''} color={AppColors.text} />
        </div>
        <div
          role="img"
          aria-label={`${lit} ستاره از ۵`}
          data-stars={lit}
          style={{ display: 'flex', flexShrink: 0 }}
        >
          {stars.map((on, index) => (
            // Five fixed places.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed places
            <StarIcon key={index} size={18} color={on ? STAR_ORANGE : AVATAR_GREY} />
          ))}
        </div>
      </div>
      <div style={{ height: 12 }} />
      <C2 text={props.comment.comment ?? ''} color={AppColors.textSecondary} textAlign="start" />
    </article>
  );
}
