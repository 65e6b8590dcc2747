import type { RouteModule } from '../backendTypes';
import { open } from './kit/guard';

/** Frequently asked questions; open to everyone, no token (v1). */
export const faqRoutes: RouteModule = ({ v1 }, backend) => {
  v1.get(
    '/faq',
    open((c) => c.json(backend.state.fixtures.faq as object)),
  );
};
