import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { BrokenImageIcon } from './icons';

const PLACE = '#EEF2F6';
const MARK = '#ADB9C7';

/**
 * A network picture as a circle of `size` (cover fit): a spinner while it
 * loads, the broken-picture mark when it fails or there is no address.
 */
export function CircleNetworkImage(props: {
  readonly url: string;
  readonly size: number;
  readonly alt: string;
}) {
  // Keyed by the address, so a new address starts loading again.
  return <CircleImage key={props.url} {...props} />;
}

function CircleImage({ url, size, alt }: { url: string; size: number; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  return (
    <div
      data-image-state={state}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: PLACE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {url !== '' && state !== 'failed' && (
        <img
          src={url}
          alt={alt}
          decoding="async"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {state === 'loading' && <CircularProgress size={28} aria-label="در حال بارگذاری تصویر" />}
      {state === 'failed' && (
        <span role="img" aria-label={alt} style={{ color: MARK, transform: 'scale(1.6)' }}>
          <BrokenImageIcon />
        </span>
      )}
    </div>
  );
}
