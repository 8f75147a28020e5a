/*
 * Checks which environment name and settings record come out of the build flag and the stored
 * choice, then the form of the settings in the record that "development" gets. Records are cached
 * in the module, so cases that lead to the same record share one object.
 */
import { pickEnvironment } from './environment';

describe('environment choice', () => {
  it.each([
    ['the production flag wins over a stored choice', true, 'qa', 'production', 'plx'],
    ['nothing stored', false, undefined, 'development', '商城_Norrel_采购'],
    ['pre-release', false, 'prd-test', 'prd-test', 'plx'],
    ['qa', false, 'qa', 'qa', '商城_Norrel_采购'],
    ['an unknown name keeps its name and takes the QA record', false, 'staging', 'staging', '商城_Norrel_采购'],
  ])('%s', (_name, production, stored, environment, module) => {
    const picked = pickEnvironment(production, stored);
    expect(picked.environment).toBe(environment);
    expect(picked.config.tracker.module).toBe(module);
    expect(picked.config.timeout).toBe(20000);
  });

  // The patterns need the DOVERE_* settings present when the tests run: an absent one reads as an
  // empty text and matches none of them.
  it('builds every record from settings', () => {
    const { config } = pickEnvironment(false, undefined);
    expect(config.baseUrl).toMatch(/^https?:\/\//);
    expect(config.tracker.httpHeader.apikey).toMatch(/^[0-9a-f]{32}$/);
    expect(config.amap.android.key).toMatch(/^[0-9a-f]{32}$/);
    expect(config.bugly).toEqual({ android: expect.objectContaining({ tag: 154786 }), ios: expect.objectContaining({ tag: 154787 }) });
  });
});
