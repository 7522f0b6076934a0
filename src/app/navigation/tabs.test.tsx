/*
 * Covers the tab bar from its pure parts up to the mounted component. Tab pictures are compared as
 * plain objects, and presses run against a small fake navigator that records the dispatched
 * actions. The tabs are then derived from sample sessions, and finally `MainTabs` is rendered with
 * the real store. That store and the module access are shared between tests, so the mounted tests
 * put their own account in both before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAppModules } from '~/app/modules/appModules';
import { setUpModulesAccess } from '~/app/modules/setUpModulesAccess';
import { consumeConfirmQuitAction } from '~/framework/navigation/pendingActions';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { I18nProvider } from '~/i18n/I18nProvider';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { sampleRelativeSession, sampleStudentSession, sampleTeacherSession } from '~/testing/sampleSessions';
import { useTestLanguage } from '~/testing/testLanguage';
import { Feedback } from '~/ui/feedback/Feedback';
import { UI_SIZES } from '~/ui/styles';

import { availableTabModules, MainTabs } from './MainTabs';
import { tabPictureOf, withXmasName } from './tabIcon';
import { handleTabPress } from './tabPress';

import type { NavigationAction, NavigationState } from '@react-navigation/native';

// Under the test renderer, removing a frozen (suspended) tab never settles; the freeze itself is the library's.
jest.mock('react-freeze', () => ({ Freeze: ({ children }: { children: unknown }) => children }));

/**
 * Read from the same constant as the code under test, so a change of the icon size does not break
 * the expectations.
 */
const size = UI_SIZES.elements.tabbarIconSize;

describe('tab pictures', () => {
  const args = { focused: false, color: 'grey' };
  it.each([
    [
      'an icon takes the tab’s size and colour unless it has its own',
      { type: 'Icon', name: 'nouveautes-off' },
      { type: 'Icon', name: 'nouveautes-off', size, color: 'grey' },
    ],
    ['an icon keeps its own size and colour', { type: 'Icon', name: 'x', size: 3, color: 'red' }, null],
    [
      'an icon without name is "more_vert"',
      { type: 'Icon', name: '' },
      { type: 'Icon', name: 'more_vert', size, color: 'grey' },
    ],
    [
      'a vector picture is drawn at the icon size in the tab’s colour',
      { type: 'NamedSvg', name: '' },
      { type: 'NamedSvg', name: 'ui-options', width: size, height: size, fill: 'grey' },
    ],
  ] as const)('%s', (_case, picture, expected) => {
    // A null expectation stands for "unchanged": the picture must come back equal to the one
    // given.
    expect(tabPictureOf(picture as never, undefined, args)).toEqual(expected ?? picture);
  });

  it('lays the focused picture over the picture, and gives every name the seasonal prefix', () => {
    // The base picture first takes the size and the blue of the arguments, then the focused fields
    // go over it. The focused picture sets only type and name, so size and colour survive.
    const focused = tabPictureOf(
      { type: 'Icon', name: 'nouveautes-off' },
      { type: 'Icon', name: 'nouveautes-on' },
      {
        focused: true,
        color: 'blue',
      },
    );
    expect(focused).toEqual({ type: 'Icon', name: 'nouveautes-on', size, color: 'blue' });
    expect(withXmasName(focused)).toMatchObject({ name: 'xmas-nouveautes-on' });
  });
});

describe('handleTabPress', () => {
  // Index 0 is the tab's first screen, index 1 has blog/post above it. The cast allows a partial
  // state: `handleTabPress` reads only the key and the index of this stack.
  const stack = (index: number): NavigationState =>
    ({
      key: 'stack-news',
      index,
      routes: [
        { key: 'a', name: 'timeline' },
        { key: 'b', name: 'blog/post' },
      ],
    }) as never;
  // The news tab is the focused one in every case. The mail tab has no nested state, like a tab
  // whose stack has not been mounted yet.
  const tabsState = (newsIndex: number): NavigationState =>
    ({
      key: 'tabs-1',
      index: 0,
      routes: [
        { key: 'news', name: '$tab.timeline', state: stack(newsIndex) },
        { key: 'mail', name: '$tab.conversation' },
      ],
    }) as never;

  // With `guarded`, the fake navigator records the pop but keeps its state, as a leave guard
  // would. That is the sign `handleTabPress` looks for when it compares the state before and after
  // the pop.
  function setUp(newsIndex: number, { guarded = false } = {}) {
    let state = tabsState(newsIndex);
    const dispatched: NavigationAction[] = [];
    const navigation = {
      getState: () => state,
      dispatch: (action: NavigationAction) => {
        dispatched.push(action);
        // A pop that goes through must change what `getState` returns, or the handler would take
        // it as held and queue the switch. NAVIGATE is only recorded.
        if (action.type === 'POP_TO_TOP' && !guarded) state = tabsState(0);
      },
    };
    const event = { type: 'tabPress' as const, target: '', preventDefault: jest.fn(), defaultPrevented: false };
    return { navigation, dispatched, event };
  }

  beforeEach(() => {
    jest.spyOn(Feedback, 'tabPressed').mockImplementation(() => {});
    // The confirm-quit slot lives outside the tests, so it is read out first to keep a switch
    // queued by one test from showing up in another.
    consumeConfirmQuitAction();
  });

  it('switches to another tab, instead of the library', () => {
    const { navigation, dispatched, event } = setUp(0);
    handleTabPress({ ...event, target: 'mail' }, navigation);
    expect(event.preventDefault).toHaveBeenCalled();
    // With the stack at index 0 no pop is dispatched. The switch is addressed to the tab
    // container's key, not to the focused stack.
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: '$tab.conversation' }), target: 'tabs-1' },
    ]);
    expect(Feedback.tabPressed).toHaveBeenCalled();
  });

  it('leaves a press on the focused tab at its first screen to the library', () => {
    const { navigation, event } = setUp(0);
    handleTabPress({ ...event, target: 'news' }, navigation);
    // Neither condition for `preventDefault` holds: the stack index is 0 and the target is the
    // focused route's key.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('brings a deeper tab back to its first screen first, then switches', () => {
    const { navigation, dispatched, event } = setUp(1);
    handleTabPress({ ...event, target: 'mail' }, navigation);
    // Both order and targets matter: the pop goes to the inner stack while it is still focused,
    // and only then does the container switch.
    expect(dispatched.map(action => [action.type, action.target])).toEqual([
      ['POP_TO_TOP', 'stack-news'],
      ['NAVIGATE', 'tabs-1'],
    ]);
  });

  it('keeps the switch for after the confirmation when a leave guard holds the pop', () => {
    const { navigation, dispatched, event } = setUp(1, { guarded: true });
    handleTabPress({ ...event, target: 'mail' }, navigation);
    // The state did not change after the pop, so the switch must be missing from the dispatched
    // actions and found in the slot instead.
    expect(dispatched.map(action => action.type)).toEqual(['POP_TO_TOP']);
    const [queued, delayed] = consumeConfirmQuitAction();
    expect(queued).toEqual([expect.objectContaining({ type: 'NAVIGATE', target: 'tabs-1' })]);
    expect(delayed).toBe(false);
  });

  it('does nothing for a press without target', () => {
    // The stack starts at index 1, so a pop would be dispatched if the missing target were not
    // checked first.
    const { navigation, dispatched, event } = setUp(1);
    handleTabPress({ ...event, target: undefined }, navigation);
    expect(dispatched).toEqual([]);
  });
});

describe('the main tabs', () => {
  beforeAll(() => getAppModules());

  // Access is set up for the same session before its tabs are read, the order `getMainNavigation`
  // also follows.
  const tabsOf = (session: Session) => {
    setUpModulesAccess(session);
    return availableTabModules(session).map(module => module.config.name);
  };

  it.each([
    [
      'a student on a platform with the school-life tab',
      sampleStudentSession,
      ['timeline', 'conversation', 'dashboard', 'myapps', 'user'],
    ],
    ['a teacher on a platform without it', sampleTeacherSession, ['timeline', 'conversation', 'myapps', 'user']],
    ['a relative without mail nor main module', sampleRelativeSession, ['timeline', 'dashboard', 'user']],
  ])('follow the rights of %s, in display order', (_who, make, expected) => {
    // The table holds session factories, so each session is built inside its own test.
    expect(tabsOf(make())).toEqual(expected);
  });

  it('are none without a session', () => {
    expect(availableTabModules(undefined)).toEqual([]);
  });
});

describe('MainTabs', () => {
  beforeAll(() => getAppModules());
  const store = getStore();
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  const mount = () =>
    render(
      <Provider store={store}>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </Provider>,
    );

  it('draws nothing without a session, instead of failing', () => {
    store.dispatch(actions.logout());
    // There is no `NavigationContainer` here on purpose: a navigator throws without one, so this
    // passes only if `MainTabs` returns before drawing its navigator.
    render(
      <Provider store={store}>
        <MainTabs />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('works the tabs out again when the session’s apps change, and only then', async () => {
    const student = sampleStudentSession();
    store.dispatch(actions.addAccount(student));
    setUpModulesAccess(student);
    // The spy goes in before mounting, so the lookup of the first rendering is counted too.
    const lookups = jest.spyOn(I18n, 'get');
    const view = mount();
    // Tab buttons by their test ids; a failure does not print the whole tree.
    const shown = () => screen.queryAllByTestId(/^tabbar-/).map(element => element.props.testID as string);
    expect(shown()).toEqual(['tabbar-news', 'tabbar-messages', 'tabbar-apps', 'tabbar-account']);
    // Lookups of this one label serve as the measure of how often the tabs are worked out.
    const labelLookups = () => lookups.mock.calls.filter(([key]) => key === 'conversation-moduleconfig-tabname').length;
    expect(labelLookups()).toBe(1);

    await act(async () => {
      // The copied tokens change the account in the store but not its apps, so the lookup count
      // must stay at 1.
      store.dispatch(actions.refreshToken(student.user.id, { ...student.tokens }));
    });
    expect(labelLookups()).toBe(1);

    // Dropping the first two apps of the sample takes the messages tab away and leaves the other
    // shown tabs in order.
    const withoutMail = { ...student, rights: { ...student.rights, apps: student.rights.apps.slice(2) } };
    await act(async () => {
      // Access is updated before the store, so the rendering that the new account triggers already
      // finds the new rights.
      setUpModulesAccess(withoutMail);
      store.dispatch(actions.replaceAccount(student.user.id, withoutMail));
    });
    expect(shown()).toEqual(['tabbar-news', 'tabbar-apps', 'tabbar-account']);
    view.unmount();
    lookups.mockRestore();
  });

  it('draws the labels again in the language the root holds, keeping the tabs as they are', async () => {
    await I18n.init();
    const student = sampleStudentSession();
    store.dispatch(actions.addAccount(student));
    setUpModulesAccess(student);
    const inLanguage = (language: string) => (
      <Provider store={store}>
        <I18nProvider language={language}>
          <NavigationContainer>
            <MainTabs />
          </NavigationContainer>
        </I18nProvider>
      </Provider>
    );
    const mailLabel = () => screen.getByTestId('tabbar-messages').props.accessibilityLabel as string;
    const view = render(inLanguage('en'));
    expect(mailLabel()).toBe('Mailbox');
    const mailTab = screen.getByTestId('tabbar-messages');
    // The texts change first and the provider's prop second, so the redraw already finds the
    // French labels.
    await useTestLanguage('fr');
    view.rerender(inLanguage('fr'));
    expect(mailLabel()).toBe('Messagerie');
    // `toBe` compares identity: a tab that had been unmounted and built again would be another
    // instance, even with the same test id.
    expect(screen.getByTestId('tabbar-messages')).toBe(mailTab);
    view.unmount();
    // The language is global to the texts, so English is put back for whatever runs next.
    await useTestLanguage('en');
  });
});
