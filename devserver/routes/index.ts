/*
 * Gathers the route modules of the dev backend into one ordered, read-only list. A module is a
 * function that takes the API routers and the backend and registers its own handlers when called,
 * so the list itself sets nothing up.
 */
import type { RouteModule } from '../backendTypes';
import { academyRoutes } from './academy';
import { authRoutes } from './auth';
import { basicInformationRoutes } from './basicInformation';
import { chartRoutes } from './chart';
import { chatRoutes } from './chat';
import { consumptionRoutes } from './consumption';
import { dashboardRoutes } from './dashboard';
import { dietRoutes } from './diet';
import { diseaseRoutes } from './disease';
import { faqRoutes } from './faq';
import { gatewayRoutes } from './gateway';
import { landingRoutes } from './landing';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notification';
import { packageRoutes } from './package';
import { profileRoutes } from './profile';
import { quoteRoutes } from './quote';
import { restateRoutes } from './restate';
import { settingRoutes } from './setting';
import { sportPlanRoutes } from './sportPlan';
import { statementRoutes } from './statement';
import { transactionRoutes } from './transaction';

/**
 * A new module has to be imported and added here to be part of the list. Hono tries handlers in
 * the order they were registered, so position matters once two modules have overlapping paths.
 */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  statementRoutes,
  diseaseRoutes,
  quoteRoutes,
  restateRoutes,
  landingRoutes,
  mediaRoutes,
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
];
