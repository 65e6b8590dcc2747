import type { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { errorText } from '@/core/base/vueModel';

/** What a name row shows: the submitted edit, else the server's name, else nothing. */
export function shownName(edited: string | null, server: string | null | undefined): string {
  return edited ?? server ?? '';
}

/**
 * Why a save may not start: a name that is neither edited nor stored. The
 * first name is checked first.
 */
export function saveRefusal(
  editedFirstName: string | null,
  editedLastName: string | null,
  value: EditProfileEntity | undefined,
): string | null {
  const missing = (edited: string | null, server: string | undefined) =>
    edited === null && (server === undefined || server === '');
  if (missing(editedFirstName, value?.user.firstName)) return 'نام خود را وارد کنید';
  if (missing(editedLastName, value?.user.lastName)) return 'نام خانوادگی خود را وارد کنید';
  return null;
}

/**
 * The toast of a failed save: the server's message, where a message about the
 * picture, which the server starts with the field's name "avatar", names it in
 * Persian. The exception's own "Exception: " prefix is not shown to the user.
 */
export function saveFailureText(error: unknown): string {
  return errorText(error).replace(/^avatar/, 'تصویر');
}
