import { seedUsers, DemoUser } from './fixtures/users';

export interface DemoConfig {
  /** Milliseconds to hold replies whose path starts with the key (paths without "/api/v1/"). */
  delays: Record<string, number>;
  /** Version check answers per platform ("android", "ios"). */
  versions: Record<string, { version: string; is_update_forcefully: boolean; redirect_url: string }>;
  /** Free-form switches route files read (for example a forced failure). */
  flags: Record<string, unknown>;
}

export interface DemoState {
  config: DemoConfig;
  users: DemoUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** chat token -> the mobile number it was handed to (a new number signs up after its code) */
  chatTokens: Map<string, string>;
  /** Each route file keeps its own slice here, created on first use (see `slice`). */
  slices: Map<string, unknown>;
  nextId: number;
}

export function createState(): DemoState {
  const users = seedUsers();
  const tokens = new Map<string, number>();
  for (const u of users) if (u.token) tokens.set(u.token, u.id);
  // Demo only: the seeded accounts keep fixed chat tokens ("demo-jwt-" and the number) so tests can
  // seed a session; every other sign-in gets a random one.
  const chatTokens = new Map<string, string>(users.map((u) => [`demo-jwt-${u.phone_mobile}`, u.phone_mobile]));
  return {
    config: {
      delays: {},
      versions: {
        android: { version: '1.2.9', is_update_forcefully: false, redirect_url: 'https://play.google.com/store/apps/details?id=in.kelvaro.app' },
        ios: { version: '1.2.9', is_update_forcefully: false, redirect_url: 'itms-apps://itunes.apple.com/app/id1234567890' },
      },
      flags: {},
    },
    users,
    tokens,
    chatTokens,
    slices: new Map(),
    nextId: 10000,
  };
}

/** A route file's own part of the state; rebuilt by `init` after every reset. */
export function slice<T>(state: DemoState, name: string, init: () => T): T {
  if (!state.slices.has(name)) state.slices.set(name, init());
  return state.slices.get(name) as T;
}
