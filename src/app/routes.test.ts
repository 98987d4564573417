/*
 * Checks that the route lookup answers a known name with that name and a screen, and anything else
 * with null.
 */
import { Routes } from './routes';

describe('Routes.onGenerateRoute', () => {
  it('knows the fourteen names in table order, each with a screen', () => {
    expect(Routes.names).toHaveLength(14);
    for (const name of Routes.names) {
      expect(Routes.onGenerateRoute({ name })?.name).toBe(name);
      expect(Routes.onGenerateRoute({ name })?.screen).toBeDefined();
    }
  });

  // Near misses: another case, an added or missing slash, "sign" where the route says "sing", and
  // an empty name.
  it.each(['/settingScreen', '/SettingScreen/', 'SettingScreen', '/signUpScreen', '', '/'])(
    'gives no route for %j',
    (name) => {
      expect(Routes.onGenerateRoute({ name })).toBeNull();
    },
  );

  it('matches the capital S of the settings route exactly', () => {
    expect(Routes.onGenerateRoute({ name: '/SettingScreen' })?.name).toBe('/SettingScreen');
  });
});
