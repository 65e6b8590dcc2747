/*
 * Checks the rules of the edit form without drawing it: which name a row shows, when a save is
 * refused and how a failure is worded. In the first two, null stands for a name not edited and
 * undefined for a server value that isn't there yet; an edit beats both.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/app/data/models/user/UserModel';
import { EditProfileEntity } from '@/app/domain/entities/profile/EditProfileEntity';
import { AppException } from '@/core/base/AppException';
import { saveFailureText, saveRefusal, shownName } from './editProfileForm';

/**
 * Only the names vary between cases; the other fields are there because the models need them.
 */
const profile = (firstName: string, lastName: string) =>
  EditProfileEntity.create({
    user: UserModel.create({ id: 7, firstName, lastName, avatar: '', session: 's' }),
    userPackage: null,
  });

describe('the edit profile form', () => {
  it.each([
    ['an edit wins', 'مریم', 'سارا', 'مریم'],
    ['else the server name', null, 'سارا', 'سارا'],
    ['else nothing', null, undefined, ''],
  ])('shows a name: %s', (_name, edited, server, shown) => {
    expect(shownName(edited, server)).toBe(shown);
  });

  // A single null edit falls back to the stored name, so an empty stored name is refused until an
  // edit replaces it. With both missing, the first name's message is the one returned.
  it.each([
    ['both names stored', null, null, profile('سارا', 'احمدی'), null],
    ['no value yet', null, null, undefined, 'نام خود را وارد کنید'],
    ['an empty stored first name', null, null, profile('', 'احمدی'), 'نام خود را وارد کنید'],
    ['an edited first name fills it', 'مریم', null, profile('', 'احمدی'), null],
    ['an empty stored last name', null, null, profile('سارا', ''), 'نام خانوادگی خود را وارد کنید'],
    ['both empty: the first name first', null, null, profile('', ''), 'نام خود را وارد کنید'],
    ['both edited, nothing stored', 'مریم', 'کریمی', undefined, null],
  ])('refuses a save: %s', (_name, first, last, value, refusal) => {
    expect(saveRefusal(first, last, value)).toBe(refusal);
  });

  // The word is replaced at the very start only: the third case has it later in the text and must
  // come through unchanged.
  it.each([
    [
      'a picture message',
      new AppException('avatar باید فایل تصویری از نوع jpg، png، gif یا webp باشد'),
      'تصویر باید فایل تصویری از نوع jpg، png، gif یا webp باشد',
    ],
    ['another message', new AppException('نام الزامی است'), 'نام الزامی است'],
    ['"avatar" inside a message', new AppException('فیلد avatar'), 'فیلد avatar'],
    ['a bare text', 'خطای شبکه', 'خطای شبکه'],
  ])('words a failure: %s', (_name, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
