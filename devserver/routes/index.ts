import type { Apis, DevBackend } from '../app';
import { academyRoutes } from './academy';
import { registerAuth } from './auth';
import { basicInformationRoutes } from './basicInformation';
import { chartRoutes } from './chart';
import { chatRoutes } from './chat';
import { consumptionRoutes } from './consumption';
import { dashboardRoutes } from './dashboard';
import { dietRoutes } from './diet';
import { registerDisease } from './disease';
import { faqRoutes } from './faq';
import { gatewayRoutes } from './gateway';
import { registerLanding } from './landing';
import { registerMedia } from './media';
import { media2Routes } from './media2';
import { notificationRoutes } from './notification';
import { packageRoutes } from './package';
import { profileRoutes } from './profile';
import { registerQuote } from './quote';
import { registerRestate } from './restate';
import { settingRoutes } from './setting';
import { sportPlanRoutes } from './sportPlan';
import { registerStatement } from './statement';
import { transactionRoutes } from './transaction';

/** A feature's endpoints, registered on the API versions they live on. */
export type RouteModule = (apis: Apis, backend: DevBackend) => void;

export const routeModules: readonly RouteModule[] = [
  registerAuth,
  registerStatement,
  registerDisease,
  registerQuote,
  registerRestate,
  registerLanding,
  registerMedia,
  dashboardRoutes,
  dietRoutes,
  sportPlanRoutes,
  consumptionRoutes,
  profileRoutes,
  basicInformationRoutes,
  chartRoutes,
  notificationRoutes,
  chatRoutes,
  faqRoutes,
  settingRoutes,
  packageRoutes,
  transactionRoutes,
  gatewayRoutes,
  academyRoutes,
  media2Routes,
];
