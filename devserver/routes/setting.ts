import type { RouteModule } from '../backendTypes';
import { done, open } from './kit/guard';

/**
 * The settings endpoints. They carry no settings: the app reads any JSON object
 * and posts without a body, so both answer a small status object (v1, no token).
 */
export const settingRoutes: RouteModule = ({ v1 }) => {
  v1.get(
    '/sample.php',
    open((c) => c.json({ status: true })),
  );
  v1.post(
    '/sample.php',
    open((c) => done(c, 'تنظیمات ذخیره شد')),
  );
};
