/*
 * Follows deployment settings from the raw file and environment records through parseBuildSettings
 * to two uses of the result: the completed flavour values and the storage encryption key. Both
 * sources are passed in as plain records, so process.env plays no part, and problems reach a
 * callback that the tests can inspect. One test reads app.config.ts from disk, because the
 * variable pattern is kept in two places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clientSecretVariable, parseBuildSettings, SETTINGS_ENV_PATTERN } from './buildSettings';
import { flavourAppConf } from './flavourAppConf';
import { resolveStorageEncryptionKey } from './storageEncryptionKey';

describe('parseBuildSettings', () => {
  // The number in `wayf` stands where a text is required: that field is reported and dropped, and
  // the rest of its row is kept.
  const file = {
    storageEncryptionKey: 'fixture-file-key',
    clientSecrets: { catalog: 'fixture-file-catalog', training: 'fixture-file-training' },
    platforms: { 'platformCatalog/prod-alder': { url: 'https://alder.test', displayName: 'Alder', wayf: 7 } },
    matomo: { url: 'https://stats.test/matomo.php' },
    zendesk: { appId: 'fixture-app', sections: [11, 12] },
    webviewIdentifier: 'fixture.file',
  };

  it('reads the file and lets the environment win over it', () => {
    const report = jest.fn();
    // The catalog secret is in both sources and takes the environment's value; the training secret
    // is only in the file and stays. UNRELATED_SECRET does not match the settings pattern, so it
    // is dropped without a report.
    const settings = parseBuildSettings(
      file,
      {
        STORAGE_ENCRYPTION_KEY: 'fixture-env-key',
        PLATFORM_CATALOG_CLIENT_SECRET: 'fixture-env-catalog',
        PLATFORM_REGIONAL_A_CLIENT_SECRET: 'fixture-env-a',
        ZENDESK_SECTIONS: '21, 22',
        UNRELATED_SECRET: 'fixture-unrelated',
      },
      report,
    );
    // The sections 21 and 22 replace the file's 11 and 12 as a whole; the two lists are not
    // joined.
    expect(settings).toEqual({
      storageEncryptionKey: 'fixture-env-key',
      clientSecrets: {
        catalog: 'fixture-env-catalog',
        training: 'fixture-file-training',
        'regional-a': 'fixture-env-a',
      },
      platforms: { 'platformCatalog/prod-alder': { url: 'https://alder.test', displayName: 'Alder' } },
      matomo: { url: 'https://stats.test/matomo.php' },
      zendesk: { appId: 'fixture-app', sections: [21, 22] },
      webviewIdentifier: 'fixture.file',
    });
    expect(report).toHaveBeenCalledWith('platforms.platformCatalog/prod-alder.wayf is not a text');
  });

  it('reports malformed entries by name only, never with their value', () => {
    const report = jest.fn();
    const settings = parseBuildSettings(
      { clientSecrets: { catalog: 12345 }, zendesk: { sections: 'x' } },
      { ZENDESK_SECTIONS: 'a,b' },
      report,
    );
    expect(settings.clientSecrets).toEqual({});
    expect(settings.zendesk).toEqual({});
    expect(report.mock.calls.flat().join(' ')).not.toContain('12345');
    // The three reports are the numeric client secret, then ZENDESK_SECTIONS, whose 'a,b' turns
    // into NaN twice, then the file's 'x', which is tried because the variable gave no usable
    // list.
    expect(report).toHaveBeenCalledTimes(3);
  });

  it('reads the help desk’s identity from the file, each field replaced by its variable', () => {
    const settings = parseBuildSettings(
      { zendesk: { anonymousIdentity: { email: 'desk@file.test', name: 'File' } } },
      { ZENDESK_ANONYMOUS_NAME: 'Env' },
      () => {},
    );
    expect(settings.zendesk.anonymousIdentity).toEqual({ email: 'desk@file.test', name: 'Env' });
    // The pattern has to admit the variable as well, or parseBuildSettings would discard it before
    // reading any identity field.
    expect(SETTINGS_ENV_PATTERN.test('ZENDESK_ANONYMOUS_EMAIL')).toBe(true);
  });

  it('treats empty values as absent', () => {
    // These four records come back even when nothing is set, so callers can read into them without
    // a check.
    expect(parseBuildSettings({ storageEncryptionKey: '' }, { PLATFORM_LOCAL_CLIENT_SECRET: '' }, () => {})).toEqual({
      clientSecrets: {},
      platforms: {},
      matomo: {},
      zendesk: {},
    });
  });

  it('names the variable of a setting', () => {
    expect(clientSecretVariable('regional-a')).toBe('PLATFORM_REGIONAL_A_CLIENT_SECRET');
  });

  it('reads the same variables app.config.ts passes to the bundle', () => {
    const appConfig = readFileSync(join(__dirname, '../../../app.config.ts'), 'utf8');
    // Compares the source text of the pattern, so an edit on one side alone fails here, even if
    // both would still match the same names.
    expect(appConfig).toContain(SETTINGS_ENV_PATTERN.source);
  });
});

describe('the storage encryption key', () => {
  it('defaults to the bundle identifier, so data written by installed versions still opens', () => {
    const settings = parseBuildSettings({}, {}, () => {});
    expect(resolveStorageEncryptionKey(settings, { CFBundleIdentifier: 'org.example.app' })).toBe('org.example.app');
  });

  it('is the setting when the build gives one', () => {
    const settings = parseBuildSettings({}, { STORAGE_ENCRYPTION_KEY: 'fixture-key' }, () => {});
    expect(resolveStorageEncryptionKey(settings, { CFBundleIdentifier: 'org.example.app' })).toBe('fixture-key');
  });

  it('takes an empty setting for none, and resolves nothing without a bundle identifier', () => {
    const empty = parseBuildSettings({ storageEncryptionKey: '' }, {}, () => {});
    expect(resolveStorageEncryptionKey(empty, { CFBundleIdentifier: 'org.example.app' })).toBe('org.example.app');
    // With neither a setting nor a CFBundleIdentifier there is nothing to fall back on, and the
    // caller has to cope with undefined.
    expect(resolveStorageEncryptionKey(empty, {})).toBeUndefined();
  });
});

describe('flavourAppConf', () => {
  // The flavour carries only a site id and the help desk's languages; the endpoint and the
  // identifiers have to come from the settings.
  const flavour = { debugEnabled: false, matomo: { siteId: 4 }, zendesk: { languages: ['fr'] }, platforms: [] };

  it('completes the flavour with the deployment settings', () => {
    const settings = parseBuildSettings(
      {},
      { MATOMO_URL: 'https://stats.test/matomo.php', ZENDESK_APP_ID: 'fixture-app', WEBVIEW_IDENTIFIER: 'fixture.id' },
      () => {},
    );
    // Records are completed field by field: siteId 4 stays beside the added url, and the languages
    // stay beside the added appId.
    expect(flavourAppConf(flavour, {}, settings, () => {})).toEqual({
      debugEnabled: false,
      matomo: { url: 'https://stats.test/matomo.php', siteId: 4 },
      zendesk: { languages: ['fr'], appId: 'fixture-app' },
      webviewIdentifier: 'fixture.id',
      platforms: [],
    });
  });

  it('leaves analytics off without an endpoint', () => {
    const values = flavourAppConf(
      flavour,
      {},
      parseBuildSettings({}, {}, () => {}),
      () => {},
    );
    // A site id alone is not enough: without an endpoint the whole matomo key is missing, while
    // the flavour's help-desk values are kept.
    expect(values).not.toHaveProperty('matomo');
    expect(values.zendesk).toEqual({ languages: ['fr'] });
  });
});
