/*
 * Shows the user's profile and lets the names and photo be changed before one save sends them
 * together. EditProfilePage owns the query, the pending edits and the flags; Content only draws
 * what it is given and reports taps and submitted names back through callbacks. An accepted name
 * or a picked photo is first kept in page state and raises a flag that brings up the save button;
 * the server is not involved until that button is pressed. The save merges the pending edits over
 * the loaded profile. Taps that open an editor, the photo dialog or a subscription page are
 * ignored while the profile is being fetched.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import {
  editProfileKeys,
  type ProfileUpdate,
  updateProfile,
  useEditProfileViewModel,
} from '@/app/presentation/viewmodel/profile/EditProfileViewModel';
import { CircleNetworkImage } from '@/app/presentation/widget/CircleNetworkImage';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { type ImageSource, imagePicker } from '@/core/platform/imagePicker';
import { ProfileSubscriptionRoute, SubscriptionRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { fileFromPath } from '@/core/utils/fileFromPath';
import { showErrorNotification, showSuccessNotification } from '@/core/utils/showNotification';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';
import { saveFailureText, saveRefusal, shownName } from './editProfileForm';
import { ImagePlaceholderUser } from './ImagePlaceholderUser';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { ProfileErrorView } from './ProfileErrorView';
import { ProfileSaveButton } from './ProfileSaveButton';
import './profile.css';

const INK = '#272D37';
const GREY = '#66737F';
const BORDER = '#EEF2F6';
const BLUE_CHIP = '#B3D2FB';
const RED_CHIP = '#FFCBCB';

/**
 * Names which of the two rows an editor or a submitted text belongs to; the page keeps at most one
 * such value, so two editors cannot be open together.
 */
type NameField = 'first' | 'last';

/**
 * Both members come from the same picked image and are set in one step, so the photo on screen is
 * the one that goes out with the save: the file is sent, the URL is only drawn.
 */
interface PickedAvatar {
  readonly file: File;
  readonly previewUrl: string;
}

/** A part that shimmers while the profile loads: its background turns grey meanwhile. */
function Shimmering(props: { readonly loading: boolean; readonly children: ReactNode }) {
  return <ShimmerLoading isLoading={props.loading}>{props.children}</ShimmerLoading>;
}

/**
 * Gives the grey block its colour during loading and lets the card show through afterwards. The
 * content stays mounted in both cases, so a row keeps its place when the fetch ends.
 */
const placeholderBackground = (loading: boolean) =>
  loading ? AppColors.shimmerBase : 'transparent';

/**
 * The minimum height of 40 pixels applies to a name row both closed and open, since both forms are
 * built on this.
 */
function Row(props: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 40, gap: 8 }}>
      {props.children}
    </div>
  );
}

function Label(props: { readonly text: string }) {
  return Typeface.semiBold(<B3 text={props.text} color={INK} />);
}

function Chip(props: {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}) {
  return (
    <span style={{ padding: '4px 12px', borderRadius: 8, background: props.background }}>
      {Typeface.bold(<C1 text={props.text} color={props.color} style={{ fontSize: 13 }} />)}
    </span>
  );
}

/** A name row: the shown name with an edit mark, or the open editor. */
function NameRow(props: {
  readonly label: string;
  readonly shown: string;
  readonly loading: boolean;
  readonly editing: boolean;
  readonly onOpen: () => void;
  readonly onSubmit: (text: string) => void;
}) {
  // A draft local to the row: typing changes nothing on the page until Enter. The initial value is
  // read only on mount, often before the profile has arrived, so it can't be relied on when the
  // editor opens later.
  const [text, setText] = useState(props.shown);
  if (props.editing) {
    return (
      <Row>
        <InputBase
          autoFocus
          fullWidth
          placeholder={props.label}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter is the one way this editor hands over its text. Moving the focus elsewhere
            // neither submits nor closes it, and opening the other name row closes this one
            // without submitting.
            if (event.key === 'Enter') {
              event.preventDefault();
              props.onSubmit(text);
            }
          }}
          // The placeholder's colour is in the page's style sheet: the style engine's
          // prefixer fails on a nested "::placeholder" rule.
          inputProps={{
            'aria-label': props.label,
            enterKeyHint: 'done',
            className: 'profile-name-input',
          }}
          sx={{ color: INK, fontSize: 14, fontWeight: 700 }}
        />
      </Row>
    );
  }
  return (
    <Row>
      <Label text={props.label} />
      <span style={{ flex: 1 }} />
      <Shimmering loading={props.loading}>
        <ButtonBase
          aria-label={`ویرایش ${props.label}: ${props.shown}`}
          onClick={() => {
            // Refills the draft from the name now shown, dropping whatever an abandoned edit left
            // behind. Without it the editor would open with the text from mount or from the last
            // visit. While loading, the page refuses to open, and the refill does no harm because
            // the next tap repeats it.
            setText(props.shown);
            props.onOpen();
          }}
          sx={{
            gap: '8px',
            padding: '4px 8px',
            borderRadius: '8px',
            background: placeholderBackground(props.loading),
          }}
        >
          {Assets.svg.mealEdit.svg({ width: 18, height: 18, colorFilter: INK })}
          {Typeface.semiBold(<B3 text={props.shown} color={INK} />)}
        </ButtonBase>
      </Shimmering>
    </Row>
  );
}

/**
 * Holds no state of its own. The value is undefined until the first load succeeds, so each read of
 * it has a fallback; during a later refresh it may hold the earlier profile while loading is true.
 */
function Content(props: {
  readonly value: EditProfileEntity | undefined;
  readonly loading: boolean;
  readonly picked: PickedAvatar | null;
  readonly editing: NameField | null;
  readonly editedFirstName: string | null;
  readonly editedLastName: string | null;
  readonly onOpenName: (field: NameField) => void;
  readonly onSubmitName: (field: NameField, text: string) => void;
  readonly onChangePhoto: () => void;
  readonly onSubscription: () => void;
}) {
  const text = useText();
  const { value, loading, picked } = props;
  // Folds a profile that isn't loaded and one without a package into null, so the package row
  // needs one test. A package whose remaining days are missing counts as 0 days; one with 12 shows
  // 12. While loading, the row draws the purchase chip under the shimmer, whatever the package is.
  const userPackage = value?.userPackage ?? null;

  let avatar: ReactNode;
  // The order of these cases matters: loading hides even a picked photo, and a picked photo wins
  // over the stored avatar. The grey circle has the same 124 pixel size as the network image, so
  // the layout doesn't jump when the stored avatar replaces it.
  if (loading) {
    avatar = (
      <Shimmering loading>
        <div
          style={{
            width: 124,
            height: 124,
            borderRadius: '50%',
            background: AppColors.shimmerBase,
          }}
        />
      </Shimmering>
    );
  } else if (picked !== null) {
    avatar = (
      <div style={{ borderRadius: '50%', overflow: 'hidden' }}>
        <ImagePlaceholderUser path={picked.previewUrl} />
      </div>
    );
  } else {
    avatar = <CircleNetworkImage url={value?.user.avatar ?? ''} size={124} alt="تصویر پروفایل" />;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '24px 16px 0' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{avatar}</div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Shimmering loading={loading}>
          <ButtonBase
            onClick={props.onChangePhoto}
            sx={{
              gap: '8px',
              padding: '6px 12px',
              borderRadius: '8px',
              background: loading ? AppColors.shimmerBase : BLUE_CHIP,
            }}
          >
            {Assets.svg.mealEdit.svg({ width: 18, height: 18, colorFilter: AppColors.primary })}
            {Typeface.semiBold(
              <C1 text="تغییر عکس پروفایل" color={AppColors.primary} style={{ fontSize: 12 }} />,
            )}
          </ButtonBase>
        </Shimmering>
      </div>
      <div style={{ height: 16 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 16,
          border: `1px solid ${BORDER}`,
          borderRadius: 16,
        }}
      >
        <Row>
          <Label text={text.id} />
          <span style={{ flex: 1 }} />
          <Shimmering loading={loading}>
            <span
              style={{
                display: 'block',
                minWidth: 48,
                padding: '2px 8px',
                borderRadius: 8,
                background: placeholderBackground(loading),
              }}
            >
              {Typeface.semiBold(
                <B3 text={value === undefined ? '' : String(value.user.id)} color={GREY} />,
              )}
            </span>
          </Shimmering>
        </Row>
        <NameRow
          label="نام"
          shown={shownName(props.editedFirstName, value?.user.firstName)}
          loading={loading}
          editing={props.editing === 'first'}
          onOpen={() => props.onOpenName('first')}
          onSubmit={(name) => props.onSubmitName('first', name)}
        />
        <NameRow
          label="نام خانوادگی"
          shown={shownName(props.editedLastName, value?.user.lastName)}
          loading={loading}
          editing={props.editing === 'last'}
          onOpen={() => props.onOpenName('last')}
          onSubmit={(name) => props.onSubmitName('last', name)}
        />
        <Row>
          <Label text="اشتراک" />
          <span style={{ flex: 1 }} />
          <Shimmering loading={loading}>
            <ButtonBase
              onClick={props.onSubscription}
              sx={{
                gap: '8px',
                padding: '4px',
                borderRadius: '8px',
                background: placeholderBackground(loading),
              }}
            >
              {!loading && userPackage !== null ? (
                <>
                  {Typeface.semiBold(
                    <B3
                      text={`${userPackage.packageRemainingDays ?? 0} روز`}
                      color={GREY}
                      style={{ fontSize: 16 }}
                    />,
                  )}
                  <Chip text="مشاهده" color={AppColors.primary} background={BLUE_CHIP} />
                </>
              ) : (
                <Chip text="اشتراک ندارید - خرید" color={AppColors.error} background={RED_CHIP} />
              )}
            </ButtonBase>
          </Shimmering>
        </Row>
      </div>
    </div>
  );
}

/**
 * The edit profile page: the photo (camera or gallery), the user id, the names
 * edited in place, and the package row. Edits, the picked photo and the flags
 * live as long as the page; a save sends them once at a time and reloads "/me".
 */
export function EditProfilePage() {
  const router = useRouter();
  const store = useStore();
  const queryClient = useQueryClient();
  const cancelToken = useCancelToken()();
  const query = useEditProfileViewModel(cancelToken);
  // True for every fetch, not just the first, so a pull to refresh brings the shimmer back and
  // blocks the guarded taps again until it ends.
  const loading = query.isFetching;
  const value = query.data;

  const [editing, setEditing] = useState<NameField | null>(null);
  // Null means the name was not edited and the loaded one applies. An empty string never gets in
  // here, because submitName drops blank input.
  const [editedFirstName, setEditedFirstName] = useState<string | null>(null);
  const [editedLastName, setEditedLastName] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedAvatar | null>(null);
  // Raised by an accepted name or a picked photo and lowered by a successful save; the save button
  // exists only while it is true. It isn't compared with the loaded profile, so submitting the
  // same name again raises it too.
  const [changed, setChanged] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Wraps the update so that a second press during a running save gives the busy notice instead of
  // another request. The page's cancel token goes along with the update, and the error handler
  // checks that same token.
  const save = useSingleFlight(
    (update: ProfileUpdate) => updateProfile(store, queryClient, cancelToken, update),
    {
      onBusy: () => showErrorNotification('در حال ارسال اطلاعات. لطفا صبور باشید'),
      onSuccess: () => {
        // Takes the save button away. The edited names and the picked photo stay in state, so the
        // picked photo goes on being shown after the save. A failed save leaves the flag up, so
        // the button remains for another try.
        setChanged(false);
        showSuccessNotification('تغییرات با موفقیت ذخیره شد');
      },
      // A save cut off by leaving the page has nobody left to tell.
      onError: (error) => {
        if (!cancelToken.aborted) showErrorNotification(saveFailureText(error));
      },
    },
  );

  // Refetches by the key built from this page's token. The promise is returned so that the pull
  // gesture can wait for it; the error view's retry ignores it.
  const refresh = () =>
    queryClient.refetchQueries({ queryKey: editProfileKeys.byToken(cancelToken) });

  const openName = (field: NameField) => {
    if (loading) return;
    setEditing(field);
  };

  // The editor closes first, whatever was typed. Text is then trimmed: "  Sara " is kept as
  // "Sara", while "   " becomes empty and returns early, leaving an earlier edit and the changed
  // flag as they were.
  const submitName = (field: NameField, text: string) => {
    setEditing(null);
    const name = text.trim();
    if (name === '') return;
    if (field === 'first') setEditedFirstName(name);
    else setEditedLastName(name);
    setChanged(true);
  };

  const pickPhoto = (source: ImageSource) => {
    imagePicker()
      .pickImage(source)
      .then((image) => {
        // Null means no image came back. The token is checked here because picking can take long
        // enough for the page to be left meanwhile. In both cases nothing is set and the dialog is
        // not closed from here; only a successful pick closes it.
        if (image === null || cancelToken.aborted) return;
        setPicked({ file: fileFromPath(image.path, image.bytes), previewUrl: image.previewUrl });
        setChanged(true);
        setDialogOpen(false);
      })
      // A refused permission or an unreadable file leaves the page as it was.
      .catch(() => undefined);
  };

  const onSave = () => {
    // The form check is skipped during a running save, so that the press reaches the single-flight
    // wrapper and the user gets the busy notice rather than a complaint about the names.
    if (!save.busy) {
      const refusal = saveRefusal(editedFirstName, editedLastName, value);
      if (refusal !== null) {
        showErrorNotification(refusal);
        return;
      }
    }
    // Both names are sent even if one was edited: with "Sara" typed as first name and "Karimi"
    // loaded as last name, the update carries both, and a null avatar if no photo was picked. An
    // edit wins over the loaded value, and an empty string is the last fallback.
    void save.run({
      firstName: editedFirstName ?? value?.user.firstName ?? '',
      lastName: editedLastName ?? value?.user.lastName ?? '',
      avatar: picked?.file ?? null,
    });
  };

  // Waits for the fetch because the choice depends on its result: before the first load the value
  // is undefined, and a user who has a package would be sent to the page for those without one.
  // The loose comparison catches null and undefined alike.
  const onSubscription = () => {
    if (loading) return;
    if (value?.userPackage == null) new SubscriptionRoute().go(router);
    else new ProfileSubscriptionRoute().go(router);
  };

  // A failed query replaces the content with the error view, but the edits live in this component,
  // above that switch, and survive a retry. The photo dialog also sits outside the switch, so its
  // open state does not depend on the query.
  return (
    <PageScaffold pageName="EditProfilePage" title="ویرایش پروفایل" onBack={() => router.pop()}>
      {query.isError ? (
        <ProfileErrorView retry={() => void refresh()} busy={loading} />
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={refresh}>
            <Shimmer>
              <Content
                value={value}
                loading={loading}
                picked={picked}
                editing={editing}
                editedFirstName={editedFirstName}
                editedLastName={editedLastName}
                onOpenName={openName}
                onSubmitName={submitName}
                onChangePhoto={() => {
                  // Opening is held back while loading, like the name editors, since the button
                  // stays mounted and clickable under its shimmer.
                  if (!loading) setDialogOpen(true);
                }}
                onSubscription={onSubscription}
              />
              {changed && (
                <div style={{ padding: '16px 16px 24px' }}>
                  <ProfileSaveButton
                    busy={save.busy}
                    onClick={onSave}
                    label={Typeface.bold(
                      <B3
                        text={save.busy ? 'در حال ارسال...' : 'ذخیره'}
                        color="#EEF2F6"
                        textAlign="center"
                        style={{ fontSize: 16 }}
                      />,
                    )}
                  />
                </div>
              )}
            </Shimmer>
          </PullToRefresh>
        </div>
      )}
      <PhotoSourceDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPick={pickPhoto}
      />
    </PageScaffold>
  );
}
