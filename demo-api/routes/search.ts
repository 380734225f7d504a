import type { RouteFile } from '../lib';

const routes: RouteFile = (_api, _state) => {};
export default routes;
