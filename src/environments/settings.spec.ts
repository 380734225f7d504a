/*
 * Checks which build settings may start the app. The real production settings must pass, altered
 * live settings must be refused with a message naming the bad value, and the test and uat
 * environments are let through.
 */
import { describe, expect, it } from 'vitest';
import { environment as production } from './environment.prod';
import { startupProblem } from './settings';

/**
 * Leaves out the checkout addresses, which are checked when present, so a row fails on them only
 * if it adds one.
 */
const live = (api: string, chat: string) => ({ API_enviorment: 'live', apiHosts: { test: '', uat: '', live: api }, socket_api: chat });

describe('startupProblem', () => {
  it('the production settings start', () => {
    expect(startupProblem(production)).toBeNull();
  });

  it.each([
    ['an unknown environment', { ...live('https://api.x', 'https://chat.x/'), API_enviorment: 'staging' }, 'Unknown API environment "staging"'],
    ['a plain chat base', live('https://api.x', 'http://chat.x:3000/'), 'chat "http://chat.x:3000/"'],
    ['a plain API host', live('http://api.x', 'https://chat.x/'), 'API "http://api.x"'],
    ['a relative chat base', live('https://api.x', '/chat/'), 'chat "/chat/"'],
    ['a plain checkout logo', { ...live('https://api.x', 'https://chat.x/'), checkoutLogo: 'assets/icon/favicon.png' }, 'checkout logo "assets/icon/favicon.png"'],
    ['a plain checkout script', { ...live('https://api.x', 'https://chat.x/'), checkoutScript: 'http://cdn.x/checkout.js' }, 'checkout script "http://cdn.x/checkout.js"'],
  ])('%s refuses to start', (_n, settings, text) => {
    expect(startupProblem(settings)).toContain(text);
  });

  // An empty API host and a relative chat path pass here because the https rule applies to live
  // alone.
  it.each([['test'], ['uat']])('"%s" may use the demo addresses', (env) => {
    expect(startupProblem({ ...live('', '/chat/'), API_enviorment: env })).toBeNull();
  });
});
