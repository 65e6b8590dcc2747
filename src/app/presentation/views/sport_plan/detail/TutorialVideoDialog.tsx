import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { VideoPlayerWidget } from './VideoPlayerWidget';

const TITLE_ID = 'tutorial-video-title';

/**
 * The tutorial of one exercise in a white dialog over the whole app. The dimmed
 * barrier, the close icon and the back button close it; the player goes at once,
 * so the sound stops before the dialog has faded out.
 */
export function TutorialVideoDialog(props: {
  /** The address shown last; kept while the dialog fades out. */
  readonly url: string;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const { open, onClose } = props;
  useOverlayBackHandler(open, onClose, { closeOnPageChange: true });
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      aria-labelledby={TITLE_ID}
      slotProps={{
        paper: {
          sx: {
            margin: '24px 40px',
            width: 'calc(100% - 80px)',
            borderRadius: '16px',
            backgroundColor: AppColors.white,
            backgroundImage: 'none',
          },
        },
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '16px 24px 8px 12px',
          gap: 8,
        }}
      >
        <div style={{ flex: 1 }}>
          {Typeface.semiBold(
            <C2
              id={TITLE_ID}
              text="آموزش ویدیویی"
              color={AppColors.text}
              style={{ fontSize: 14 }}
            />,
          )}
        </div>
        <IconButton aria-label="بستن" onClick={onClose}>
          {Assets.svg.close.svg({ width: 24, height: 24 })}
        </IconButton>
      </div>
      <div style={{ padding: '0 24px 24px' }}>
        <div style={{ width: '100%', aspectRatio: '1', background: '#000000' }}>
          {open && <VideoPlayerWidget url={props.url} />}
        </div>
      </div>
    </Dialog>
  );
}
