import { useState } from 'react';
import { AcademyColors } from './academyLook';

/**
 * A picture from the server, filling its box from the top. A missing address,
 * or one that does not load, leaves the grey box.
 */
export function NetworkPicture(props: {
  readonly url: string | null;
  readonly height: number | string;
  readonly radius: number;
  readonly alt?: string;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = props.url ?? '';
  const shown = url !== '' && failedUrl !== url;
  return (
    <div
      style={{
        flexShrink: 0,
        width: '100%',
        height: props.height,
        borderRadius: props.radius,
        overflow: 'hidden',
        background: AcademyColors.picture,
      }}
    >
      {shown && (
        <img
          src={url}
          alt={props.alt ?? ''}
          decoding="async"
          loading="lazy"
          draggable={false}
          onError={() => setFailedUrl(url)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'top',
          }}
        />
      )}
    </div>
  );
}
