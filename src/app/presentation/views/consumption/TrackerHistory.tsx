/*
 * Lists the entries of a day under a heading, or shows a notice when there are none. It deletes
 * nothing itself: a row's button passes its entry to the owner, and the list changes once a new
 * entity comes in. Captions and figures are worded by the look, so the rows can suit different
 * trackers.
 */
import IconButton from '@mui/material/IconButton';
import type { ConsumptionHistoryModel } from '@/app/data/models/consumption/ConsumptionHistoryModel';
import type { ConsumptionEntity } from '@/app/domain/entities/consumption/ConsumptionEntity';
import { RemoveCircleIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B1, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import type { TrackerLook } from './trackerLooks';

const ROW_BACKGROUND = '#F3F5F8';

/**
 * The day's entries in the order received, each with its delete button; a
 * line of its own when there are none. The page's list scrolls them.
 */
export function TrackerHistory(props: {
  readonly look: TrackerLook;
  readonly entity: ConsumptionEntity;
  /**
   * Receives the whole entry and not an id, because an id may be missing.
   */
  readonly onDelete: (entry: ConsumptionHistoryModel) => void;
}) {
  const { look, entity } = props;
  // A null history is treated like an empty one, so both lead to the notice.
  const history = entity.history ?? [];
  // Each caption is built from the day's target and is therefore the same on all rows; only the
  // figure comes from the entry's own amount. Index keys work because the rows hold no state that
  // could end up on another entry after a deletion. In the row style, paddingInlineEnd has to
  // follow the padding shorthand, which would otherwise reset it from 4 to 16. The caption's 'pre'
  // setting keeps its spaces and line breaks as the look wrote them.
  return (
    <section style={{ marginInline: 16 }}>
      <h2 style={{ margin: 0 }}>{Typeface.bold(<B1 text="تاریخچه" color={AppColors.text} />)}</h2>
      <div style={{ height: 12 }} />
      {history.length === 0 ? (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            paddingBlock: 16,
          }}
        >
          {look.emptyImage && Assets.images.step.image({ width: 24, height: 24 })}
          <C1
            text="هنوز اطلاعاتی ثبت نشده است"
            color={AppColors.textSecondary}
            textAlign="center"
          />
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {history.map((entry, index) => (
            <li
              // The server's entries in its order; an id may be missing.
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list per record
              key={index}
              data-testid="history-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                marginBottom: 8,
                padding: '10px 16px',
                paddingInlineEnd: 4,
                borderRadius: 12,
                background: ROW_BACKGROUND,
              }}
            >
              <div style={{ flex: 1 }}>
                <C1
                  text={look.historyCaption(entity.target)}
                  color={AppColors.textSecondary}
                  style={{ fontSize: 12, whiteSpace: 'pre' }}
                />
                {Typeface.bold(
                  <B1
                    text={look.historyFigure(entry.amount)}
                    color={AppColors.text}
                    style={{ fontSize: 18 }}
                  />,
                )}
              </div>
              <IconButton aria-label="حذف" onClick={() => props.onDelete(entry)}>
                <RemoveCircleIcon color={AppColors.error} />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
