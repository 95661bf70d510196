/*
 * Checks that the demo settings match the app configuration, apart from isDevelopment, which must
 * simply be false.
 */
import { buildSettings } from '../../app.config';
import { DEMO_BUILD_SETTINGS } from './buildSettings';

it('has the same placeholder settings as a build without settings', () => {
  const { isDevelopment, ...demo } = DEMO_BUILD_SETTINGS;
  expect(isDevelopment).toBe(false);
  // A setting found only in buildSettings does not fail this match.
  expect(buildSettings).toMatchObject(demo);
});
