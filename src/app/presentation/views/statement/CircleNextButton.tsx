import ButtonBase from '@mui/material/ButtonBase';

const BRAND_BLUE = '#0066EF';
const RING_BACKGROUND = '#B3D2FB';

/**
 * Paints a ring: the full circle in the background colour, then an arc in the
 * colour from the top, clockwise, over `progress` of the turn; both stroked
 * with round ends. The circle's diameter is the box's height.
 */
export function CirclePainter({
  size,
  strokeWidth,
  backgroundColor,
  color,
  progress,
}: {
  readonly size: number;
  readonly strokeWidth: number;
  readonly backgroundColor: string;
  readonly color: string;
  readonly progress: number;
}) {
  const radius = size / 2;
  const length = 2 * Math.PI * radius;
  const swept = Math.min(Math.max(progress, 0), 1) * length;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <circle
        cx={radius}
        cy={radius}
        r={radius}
        fill="none"
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
      />
      {swept > 0 && (
        <circle
          data-progress={progress}
          cx={radius}
          cy={radius}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${swept} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      )}
    </svg>
  );
}

/** The next button's own progress ring. */
export function CircleProgress({
  progress,
  color,
  backgroundColor,
  strokeWidth,
  size = 96,
}: {
  readonly progress: number;
  readonly color: string;
  readonly backgroundColor: string;
  readonly strokeWidth: number;
  readonly size?: number;
}) {
  return (
    <CirclePainter
      size={size}
      strokeWidth={strokeWidth}
      backgroundColor={backgroundColor}
      color={color}
      progress={progress}
    />
  );
}

/** The questionnaire's round "next" button, ringed by how far the user has come. */
export function CircleNextButton({
  onTap,
  progress,
}: {
  readonly onTap: () => void;
  readonly progress: number;
}) {
  return (
    <ButtonBase
      aria-label="ادامه"
      onClick={onTap}
      centerRipple
      style={{ width: 108, height: 116, position: 'relative', borderRadius: '50%' }}
    >
      <span
        style={{
          position: 'absolute',
          width: 76,
          height: 76,
          borderRadius: '50%',
          background: BRAND_BLUE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Forward in a right-to-left layout points left. */}
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M20 12H5m0 0l6-6m-6 6l6 6"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <span style={{ position: 'absolute' }}>
        <CircleProgress
          progress={progress}
          color={BRAND_BLUE}
          backgroundColor={RING_BACKGROUND}
          strokeWidth={4}
        />
      </span>
    </ButtonBase>
  );
}
