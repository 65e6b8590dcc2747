import ButtonBase from '@mui/material/ButtonBase';
import { AcademyCategoryModel } from '@/app/data/models/academy/AcademyCategoryModel';
import { AppColors } from '@/core/theme/AppColors';
import { AcademyColors, categoryColor } from './academyLook';
import { ShowCategory } from './ShowCategory';

const WHITE = '#ffffff';
const ALL = 'همه';

function Chip(props: {
  readonly label: AcademyCategoryModel;
  readonly background: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  return (
    <ButtonBase
      aria-pressed={props.selected}
      onClick={props.onSelect}
      sx={{
        flexShrink: 0,
        padding: '6px 12px',
        borderRadius: '20px',
        border: `1px solid ${props.selected ? props.background : AcademyColors.chipBorder}`,
        background: props.background,
      }}
    >
      <ShowCategory category={props.label} tint />
    </ButtonBase>
  );
}

/**
 * "همه" and one chip per category, in the server's order. The selected chip is
 * filled with its colour and its label turns white; the others are white with
 * their label in the category's colour.
 */
export function CategoryChips(props: {
  readonly categories: readonly AcademyCategoryModel[];
  readonly selected: number | null;
  readonly onSelect: (category: number | null) => void;
}) {
  const allSelected = props.selected === null;
  return (
    <div
      role="toolbar"
      aria-label="دسته‌بندی‌ها"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        paddingInline: 1,
        paddingBlock: 4,
        scrollbarWidth: 'none',
      }}
    >
      <Chip
        label={AcademyCategoryModel.create({ title: ALL, color: allSelected ? WHITE : null })}
        background={allSelected ? AppColors.primary : AppColors.white}
        selected={allSelected}
        onSelect={() => props.onSelect(null)}
      />
      {props.categories.map((category, index) => {
        const selected = category.id !== null && props.selected === category.id;
        return (
          <Chip
            // The server's order; an id may be missing.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            key={index}
            label={selected ? category.copyWith({ color: WHITE }) : category}
            background={selected ? categoryColor(category) : AppColors.white}
            selected={selected}
            onSelect={() => props.onSelect(category.id)}
          />
        );
      })}
    </div>
  );
}
