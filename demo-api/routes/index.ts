import type { FastifyInstance } from 'fastify';
import type { GetState } from '../lib';
import shell from './shell';
import onboarding from './onboarding';
import home from './home';
import search from './search';
import product from './product';

/** One file per area of the app. */
export function registerRoutes(api: FastifyInstance, state: GetState): void {
  for (const file of [shell, onboarding, home, search, product]) file(api, state);
}
