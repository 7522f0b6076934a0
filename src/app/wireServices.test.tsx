/*
 * Renders pictures with the application's services wired and checks the source that reaches React
 * Native's own image component. A session is set up in two places, the account in the store and
 * the connection held by the OAuth2 client class. Both outlive a test, as does the installed image
 * signer, so each test starts by wiring the services and ends by removing the session and putting
 * the unsigned signer back.
 */
import { render } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { AppConf } from '~/app/config/AppConf';
import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { actions } from '~/session/authState/actions';
import { OAuth2RessourceOwnerPasswordClient } from '~/session/oauth2/OAuth2RessourceOwnerPasswordClient';
import { fakePlatform, fakeSession, fakeTokens } from '~/testing/factories';
import { Image, setImageSigner, unsignedImageSigner } from '~/ui/picture';
import type { ImageSource } from '~/ui/picture';
import { packagedWebPicture } from '~/ui/picture/__fixtures__/packagedWebPicture';

import { wireServices } from './wireServices';

// The phone builds' image layer, which hands the signed source to the view as it is.
jest.mock('~/platform/signedImage', () => jest.requireActual('~/platform/signedImage.native.tsx'));

const PF = 'https://pf.example';
const BEARER = { Authorization: 'Bearer access-token-1' };

/**
 * Sets both halves of a session: an account on the test platform, which gives the base address,
 * and a client with imported tokens, which gives the bearer header.
 */
function connect() {
  getStore().dispatch(actions.addAccount(fakeSession({ platform: fakePlatform({ url: PF }) })));
  const client = new OAuth2RessourceOwnerPasswordClient(`${PF}/auth/oauth2/token`, 'id', 'secret', []);
  client.importToken(fakeTokens());
  OAuth2RessourceOwnerPasswordClient.connection = client;
}

/**
 * Clears both halves. It serves as the set-up of the cases without a session and runs again after
 * each test, so it has to work when there is nothing to clear.
 */
function disconnect() {
  OAuth2RessourceOwnerPasswordClient.connection = undefined;
  getStore().dispatch(actions.logout());
}

/**
 * Returns the word "placeholder" or the source prop given to the platform image. The placeholder
 * is looked for first with a query that returns null when nothing matches, because the lookup by
 * type throws when it finds no image.
 */
function drawn(source: ImageSource) {
  const screen = render(<Image source={source} />);
  if (screen.queryByTestId('image-unavailable')) return 'placeholder';
  return screen.UNSAFE_getByType(PlatformImage).props.source as unknown;
}

beforeEach(() => wireServices());
afterEach(() => {
  disconnect();
  setImageSigner(unsignedImageSigner);
});

describe('images under the session signer', () => {
  it.each([
    ['under a session', connect],
    ['without a session', disconnect],
  ])('draw a packaged picture unsigned and unchanged %s', (_, setUp) => {
    setUp();
    const picture = packagedWebPicture();
    // Identity, not equality: the packaged picture must arrive as the same object, neither copied
    // nor given headers. A packaged picture can also be a plain number, as React Native gives for
    // a required image.
    expect(drawn(picture)).toBe(picture);
    expect(drawn(7)).toBe(7);
  });

  it('still make a server address absolute on the platform and sign it', () => {
    connect();
    // A bare string becomes a source object: the path is joined to the platform's address and the
    // bearer header is added. An object source, as in the next check, keeps its width and height
    // too.
    expect(drawn('/workspace/document/42')).toEqual({ uri: `${PF}/workspace/document/42`, headers: BEARER });
    expect(drawn({ uri: '/assets/a.png', width: 150, height: 150 })).toEqual({
      uri: `${PF}/assets/a.png`,
      width: 150,
      height: 150,
      headers: BEARER,
    });
  });

  it('draw the placeholder for a server address without a session', () => {
    // No set-up is needed, since each earlier test ended without a session. The relative path then
    // has no platform to be resolved on.
    expect(drawn('/workspace/document/42')).toBe('placeholder');
  });
});

describe('what each kind of picture source is drawn with', () => {
  const DATA = 'data:image/png;base64,iVBORw0KGgo=';
  const BLOB = 'blob:http://127.0.0.1:8386/5b6c-41';
  const FOREIGN = 'https://cdn.example.com/logo.png';
  // The build's own test platform, which no session needs to be on for its addresses to count as a platform's.
  const BUILD_PLATFORM = `${AppConf.platforms[0]?.url ?? ''}/assets/logo.png`;

  // Each row holds the kind, a word for the title, the set-up, the source and the expected result.
  // Only the platform address under a session receives the bearer header; a foreign address goes
  // out without it even when connected, so the token stays with the platform. Data, blob and
  // foreign sources need no session, while platform and relative ones fall back to the
  // placeholder.
  it.each([
    ['packaged', 'with', connect, 7, 7],
    ['packaged', 'without', disconnect, 7, 7],
    ['data:', 'with', connect, { uri: DATA }, { uri: DATA }],
    ['data:', 'without', disconnect, DATA, { uri: DATA }],
    ['blob:', 'without', disconnect, { uri: BLOB, width: 2 }, { uri: BLOB, width: 2 }],
    ['blob:', 'with', connect, BLOB, { uri: BLOB }],
    ['platform', 'with', connect, `${PF}/a.png`, { uri: `${PF}/a.png`, headers: BEARER }],
    ["the build's platform", 'without', disconnect, BUILD_PLATFORM, 'placeholder'],
    ['relative', 'without', disconnect, '/userbook/avatar/1', 'placeholder'],
    ['foreign', 'with', connect, FOREIGN, { uri: FOREIGN }],
    ['foreign', 'without', disconnect, { uri: FOREIGN, width: 64 }, { uri: FOREIGN, width: 64 }],
  ])('a %s source %s a session', (_kind, _with, setUp, source, expected) => {
    const log = jest.spyOn(Log, 'error');
    setUp();
    expect(drawn(source as ImageSource)).toEqual(expected);
    // Holds for the placeholder rows too: a picture that cannot be signed for lack of a session is
    // an expected outcome, not an error to log.
    expect(log).not.toHaveBeenCalled();
  });
});
