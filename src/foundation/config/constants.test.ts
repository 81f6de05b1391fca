/*
 * Checks how the build environment and an explicit setting together decide the log level.
 */
import { buildConstants } from './constants';
import { buildSettings, type BuildSettings } from './env';

/**
 * Every setting starts undefined, whatever the environment of the test run holds. An empty
 * override therefore means production, the fallback of `appConfigEnv`.
 */
const noSettings = Object.fromEntries(
  Object.keys(buildSettings).map((name) => [name, undefined]),
) as BuildSettings;

describe('log level of a build', () => {
  test.each<[string, Partial<BuildSettings>, string | undefined]>([
    ['a production build without the setting writes errors only', {}, 'ERROR'],
    ['a production build keeps a level it is given', { logLevel: 'INFO' }, 'INFO'],
    ['a sandbox build writes every line', { appConfigEnv: 'sandbox' }, undefined],
    ['a development build writes every line', { appConfigEnv: 'development' }, undefined],
  ])('%s', (_, settings, level) => {
    expect(buildConstants({ ...noSettings, ...settings }).LOG_LEVEL).toBe(level);
  });
});
