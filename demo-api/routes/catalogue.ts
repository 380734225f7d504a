import type { RouteFile } from '../lib';

const routes: RouteFile = () => {
  // No routes yet.
};

export default routes;
