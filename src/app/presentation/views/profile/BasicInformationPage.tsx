/*
 * Shows an edit form for gender, height and birth date, filled from the loaded profile, and sends
 * the three values together. The page component runs the query and hands the loaded entity to the
 * form, which copies it into local state once and from then on works on that copy. Height stays
 * text until submit reads it as a number, while the birth date changes only through the wheel
 * sheet. A single-flight update sends the values, and its callbacks show the outcome and leave the
 * page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { BirthDayModel } from '@/app/data/models/user/BirthDayModel';
import type { BasicInformationEntity } from '@/app/domain/entities/profile/BasicInformationEntity';
import {
  type BasicInformationUpdate,
  basicInformationKeys,
  updateBasicInformation,
  useBasicInformationViewModel,
} from '@/app/presentation/viewmodel/profile/BasicInformationViewModel';
import { useAgeSelectBottomSheet } from '@/app/presentation/widget/AgeSelectBottomSheet';
import { HeightIcon } from '@/app/presentation/widget/icons';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { QueryStates } from '@/app/presentation/widget/QueryStates';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { errorText } from '@/core/base/vueModel';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, H3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert, showSuccessAlert } from '@/core/utils/alerts';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import {
  birthDate,
  birthDateText,
  heightFieldInput,
  heightFieldText,
  profileWheelRules,
  readHeight,
} from './basicInformationForm';
import { ProfileErrorView } from './ProfileErrorView';

const TITLE = 'ویرایش اطلاعات پایه';
const INK = '#272D37';
/**
 * Background of an unselected gender tile and of the height field, which repeats it for hover,
 * focus and disabled so that the library's own state colours do not show.
 */
const FIELD = '#EEF2F6';
const SELECTED = '#B3D2FB';
const BUTTON_HEIGHT = 56;

/**
 * Holds no state of its own: the form passes in whether the tile is selected, so the two tiles
 * cannot both be marked. The radio role and aria-checked tell assistive technology what the
 * background colour shows.
 */
function GenderTile(props: {
  readonly label: string;
  readonly picture: SvgGenImage;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.selected}
      onClick={props.onTap}
      sx={{
        flexDirection: 'column',
        padding: '16px',
        borderRadius: '24px',
        background: props.selected ? SELECTED : FIELD,
        transition: 'background-color 300ms',
      }}
    >
      {props.picture.svg({ width: 106, height: 106 })}
      <div style={{ height: 16 }} />
      {Typeface.semiBold(<B2 text={props.label} color={INK} textAlign="center" />)}
    </ButtonBase>
  );
}

function Title(props: { readonly text: string }) {
  return Typeface.semiBold(<B2 text={props.text} color={INK} textAlign="center" />);
}

/** The form, kept from the first value it was given while the page stays. */
function Content(props: { readonly entity: BasicInformationEntity }) {
  const router = useRouter();
  const store = useStore();
  const cancelToken = useCancelToken();
  // May be missing, so the states below carry their own fallbacks. They read it on the first
  // render only; a later refetch that passes a new entity does not overwrite what the user has
  // typed.
  const info = props.entity.basicInformation;
  // 0 is the first tile and 1 the second, so a profile without a gender opens with the first tile
  // selected.
  const [gender, setGender] = useState(info?.gender ?? 0);
  const [height, setHeight] = useState(() => heightFieldText(info?.height));
  // Null means no error; the text doubles as the field's helper text and its error flag.
  const [heightError, setHeightError] = useState<string | null>(null);
  const [birthday, setBirthday] = useState<BirthDayModel | null>(info?.birthday ?? null);
  const heightField = useRef<HTMLInputElement>(null);
  // The hook returns both the function that opens the sheet and the element to draw. The element
  // has to stay in the rendered output below, or the function has nothing to show.
  const { showAgeSelectBottomSheet, sheet } = useAgeSelectBottomSheet(profileWheelRules);

  // A press while the form is on its way sends nothing more.
  const update = useSingleFlight(
    (values: BasicInformationUpdate) => updateBasicInformation(store, values),
    {
      // The success notice appears even if the token was aborted meanwhile, but the pop does not
      // happen then, since it could close a different page. The token is fetched here, when the
      // answer arrives, so its present state is what counts.
      onSuccess: () => {
        showSuccessAlert('اطلاعات با موفقیت بروزرسانی شد');
        if (!cancelToken().aborted) router.pop();
      },
      // The form stays open with its values untouched, so the user can press again without
      // retyping.
      onError: (error) => showErrorAlert(errorText(error)),
    },
  );

  // Opens the wheels at the current birth date and stores the choice. Year travels as its own
  // value, while month and day travel as zero-based wheel positions: 1370/5/12 goes in as [1370,
  // 4, 11], and a result of [1371, 0, 29] is stored as year 1371, month 1, day 30. The two
  // conversions must stay opposite, or each visit to the sheet would shift the date.
  const pickDate = async () => {
    const { day, month, year } = birthDate(birthday);
    const result = await showAgeSelectBottomSheet([year, month - 1, day - 1]);
    // A null result, or one without exactly three parts, leaves the earlier date in place.
    if (result === null || result.length !== 3) return;
    const [y, m, d] = result;
    setBirthday(BirthDayModel.create({ year: y, month: m + 1, day: d + 1 }));
  };

  // Checks the height first and sends nothing unless it reads as a number. An empty field and an
  // unreadable one get different messages, and both return before the request starts.
  const submit = () => {
    const reading = readHeight(height);
    if (reading.kind === 'empty') {
      setHeightError('قد خود را وارد کنید');
      return;
    }
    if (reading.kind === 'invalid') {
      setHeightError('قد را به عدد وارد کنید');
      return;
    }
    // Clears a message left by an earlier failed press before the request starts.
    setHeightError(null);
    // Drops the focus, which also closes an on-screen keyboard, so that it does not cover the
    // outcome.
    heightField.current?.blur();
    // birthDate turns the stored model, or null, into day, month and year, just as it does for the
    // wheels, so an untouched date is sent as the one the sheet would open at. The promise is
    // dropped because the callbacks above handle both outcomes.
    void update.run({ ...birthDate(birthday), gender, height: reading.centimetres });
  };

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 0' }}>
          <B1
            text="جهت ویرایش اطلاعات پایه خود، لطفا اطلاعات خواسته شده را وارد کنید."
            textAlign="center"
          />
          <div style={{ height: 16 }} />
          <Title text="جنسیت خود را انتخاب کنید" />
          <div style={{ height: 16 }} />
          <div
            role="radiogroup"
            aria-label="جنسیت"
            style={{ display: 'flex', justifyContent: 'space-evenly' }}
          >
            <GenderTile
              label="آقا"
              picture={Assets.svg.genderMale}
              selected={gender === 0}
              onTap={() => setGender(0)}
            />
            <GenderTile
              label="خانم"
              picture={Assets.svg.genderFemale}
              selected={gender === 1}
              onTap={() => setGender(1)}
            />
          </div>
          <div style={{ height: 36 }} />
          <TextField
            label="قد"
            placeholder="قد"
            variant="filled"
            value={height}
            disabled={update.busy}
            error={heightError !== null}
            helperText={heightError ?? undefined}
            onChange={(event) => {
              // The state holds what heightFieldInput returns, not the raw text, and since the
              // field is controlled the user sees that result at once.
              setHeight(heightFieldInput(event.target.value));
              // The message goes away with the first edit and is not raised again until the next
              // press of the button.
              setHeightError(null);
            }}
            onKeyDown={(event) => {
              // Enter only leaves the field. It does not send the form, which goes out through the
              // button alone.
              if (event.key === 'Enter') heightField.current?.blur();
            }}
            inputRef={heightField}
            slotProps={{
              htmlInput: { inputMode: 'decimal', enterKeyHint: 'done', dir: 'ltr' },
              input: {
                disableUnderline: true,
                startAdornment: (
                  <InputAdornment position="start" sx={{ color: INK }}>
                    <HeightIcon />
                  </InputAdornment>
                ),
                endAdornment: <InputAdornment position="end">سانتیمتر</InputAdornment>,
              },
            }}
            sx={{
              '& .MuiFilledInput-root, & .MuiFilledInput-root:hover, & .MuiFilledInput-root.Mui-focused':
                { background: FIELD, borderRadius: '8px' },
              '& .MuiFilledInput-root.Mui-disabled': { background: FIELD },
              '& input': { textAlign: 'right' },
            }}
          />
          <div style={{ height: 36 }} />
          <Title text="تاریخ تولد را انتخاب کنید" />
          <div style={{ height: 16 }} />
          <ButtonBase
            aria-label={`تاریخ تولد: ${birthDateText(birthday)}`}
            aria-haspopup="dialog"
            onClick={() => void pickDate()}
            sx={{
              padding: '16px',
              borderRadius: '16px 16px 0 0',
              background: SELECTED,
              borderBottom: `4px solid ${AppColors.primary}`,
            }}
          >
            <span data-testid="birth-date">
              {Typeface.medium(<H3 text={birthDateText(birthday)} color={INK} />)}
            </span>
          </ButtonBase>
          <div style={{ height: 96 }} />
        </div>
      </div>
      <div style={{ padding: '8px 16px 16px', flexShrink: 0 }}>
        <ButtonBase
          onClick={submit}
          aria-busy={update.busy}
          aria-label={update.busy ? 'در حال بروزرسانی' : undefined}
          sx={{
            width: '100%',
            height: BUTTON_HEIGHT,
            borderRadius: '12px',
            background: update.busy ? '#9E9E9E' : AppColors.primary,
          }}
        >
          {update.busy ? (
            <CircularProgress size={20} sx={{ color: AppColors.white }} />
          ) : (
            Typeface.bold(<B1 text="بروزرسانی" color={AppColors.white} style={{ fontSize: 16 }} />)
          )}
        </ButtonBase>
      </div>
      {sheet}
    </>
  );
}

/**
 * Grey boxes that roughly stand in for the form's blocks while it loads. The last spacer subtracts
 * 36 because the column's gap already adds 36 before it: 36 + 88 = 124 of room under the last box.
 */
function Loading() {
  return (
    <Shimmer>
      <ShimmerLoading isLoading>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 36, padding: '16px 16px 0' }}>
          {[216, 96, 216, 96].map((size, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder boxes
              key={index}
              style={{ height: size, borderRadius: 16, background: AppColors.shimmerBase }}
            />
          ))}
          <div style={{ height: 124 - 36 }} />
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/**
 * Gender, height and birth date, sent to the server in one press. The page
 * closes after a stored update; the next visit loads the stored values.
 */
export function BasicInformationPage() {
  // The form is mounted only through the child function of QueryStates, which receives a loaded
  // entity. That matters because the form's state is set from its first props; mounting it earlier
  // would fix the fallbacks in place.
  const router = useRouter();
  const query = useBasicInformationViewModel();
  // Used by the retry, which marks the queries under this key as stale so that the mounted one
  // loads again.
  const queryClient = useQueryClient();
  return (
    <PageScaffold pageName="BasicInformationPage" title={TITLE} onBack={() => router.pop()}>
      <QueryStates
        query={query}
        loading={<Loading />}
        error={(retry) => <ProfileErrorView retry={retry} />}
        retry={() => void queryClient.invalidateQueries({ queryKey: basicInformationKeys.all })}
      >
        {(entity) => <Content entity={entity} />}
      </QueryStates>
    </PageScaffold>
  );
}
