/*
 * Tells the user that step counting is not supported in the web application and suggests
 * downloading the app. It reads no step data, and its only action is the back arrow.
 */
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';

/** Where the step counter can't run: it needs the phone application. */
export function StepCounterPage() {
  // Needed only to leave the page by popping the route. The picture and both texts are fixed, so
  // there is no loading or error state to handle.
  const router = useRouter();
  return (
    <PageScaffold pageName="StepCounterPage" title="گام شمار" onBack={() => router.pop()}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          paddingInline: 24,
        }}
      >
        {Assets.images.step.image({ width: 126 })}
        {Typeface.bold(
          <B1
            text="گام شمار در وب اپلیکیشن پشتیبانی نمی‌شود"
            color={AppColors.text}
            textAlign="center"
          />,
        )}
        <B2
          text="برای استفاده از این قابلیت اپلیکیشن را دانلود کنید"
          color={AppColors.text}
          textAlign="center"
        />
      </div>
    </PageScaffold>
  );
}
