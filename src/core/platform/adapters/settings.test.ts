// What app.config.ts puts into every build, so that a renamed setting shows here.
import { buildSettings as settings } from '../../../../app.config';
import { readBuildSettings } from './settings';

describe('readBuildSettings', () => {
  it('takes the settings app.config.ts put into the build', () => {
    const { facebookAppId: _appId, facebookClientToken: _token, ...expected } = settings;
    expect(readBuildSettings({ settings })).toEqual(expected);
  });

  it.each([
    [true, true],
    [false, false],
    // Only the flag itself switches development on, never a text that looks like it.
    ['true', false],
    [undefined, false],
  ])('isDevelopment %p reads as %p', (value, expected) => {
    expect(
      readBuildSettings({ settings: { ...settings, isDevelopment: value } }).isDevelopment,
    ).toBe(expected);
  });

  it.each([
    ['no extra at all', undefined, /carries no settings/],
    ['no settings in extra', {}, /carries no settings/],
    ['a missing link', { settings: { ...settings, faqLink: undefined } }, /faqLink is missing/],
    [
      'an empty host',
      { settings: { ...settings, stagingApiHost: '' } },
      /stagingApiHost is missing/,
    ],
  ])('stops the start on %s', (_case, extra, message) => {
    expect(() => readBuildSettings(extra)).toThrow(message);
  });
});
