/*
 * Gathers the route files of all areas into one list and registers them, in that order, on the
 * given Fastify instance.
 */
import type { FastifyInstance } from 'fastify';
import type { GetState } from '../lib';
import shell from './shell';
import onboarding from './onboarding';
import home from './home';
import search from './search';
import product from './product';
import catalogue from './catalogue';
import business from './business';
import cart from './cart';
import orders from './orders';
import returns from './returns';
import bizarea from './bizarea';
import finance from './finance';
import promotions from './promotions';
import analytics from './analytics';
import linkages from './linkages';
import info from './info';

/** One file per area of the app. */
const FILES = [
  shell,
  onboarding,
  home,
  search,
  product,
  catalogue,
  business,
  cart,
  orders,
  returns,
  bizarea,
  finance,
  promotions,
  analytics,
  linkages,
  info,
];

export function registerRoutes(api: FastifyInstance, state: GetState): void {
  // The getter itself is handed on, not its result, so that handlers can ask for the current state
  // at each request.
  for (const file of FILES) file(api, state);
}
