import { Children, cloneElement, Fragment, isValidElement } from 'react';

import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';

import type { ComponentType, ReactNode } from 'react';

type ScreenProps = { navigation: unknown; route: unknown };
type ScreenRender = (props: ScreenProps) => ReactNode;

// One follower per screen component or render function, so that a screen keeps its identity (and stays mounted).
const followers = new WeakMap<object, ComponentType<ScreenProps> | ScreenRender>();

/**
 * A screen that draws again when the interface language changes. A navigator keeps a mounted screen from drawing
 * again until its route changes; this reads the language, so every mounted screen speaks the new one at once.
 */
function follower(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  let Following = followers.get(Screen) as ComponentType<ScreenProps> | undefined;
  if (!Following) {
    const Followed = Screen;
    const FollowingLanguage = (props: ScreenProps) => {
      useInterfaceLanguage();
      return <Followed {...props} />;
    };
    FollowingLanguage.displayName = `FollowingLanguage(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    Following = FollowingLanguage;
    followers.set(Screen, Following);
  }
  return Following;
}

function RenderFollowingLanguage({ render, props }: { render: ScreenRender; props: ScreenProps }) {
  useInterfaceLanguage();
  return <>{render(props)}</>;
}

function renderFollower(render: ScreenRender): ScreenRender {
  let following = followers.get(render) as ScreenRender | undefined;
  if (!following) {
    following = (props: ScreenProps) => <RenderFollowingLanguage render={render} props={props} />;
    followers.set(render, following);
  }
  return following;
}

/**
 * The declarations of a navigator, each screen made to follow the interface language (inside groups and fragments
 * too). `Screen` and `Group` are the declaration kinds of the navigator.
 */
export function screensFollowingLanguage(node: ReactNode, Screen: unknown, Group: unknown): ReactNode {
  return Children.map(node, child => {
    if (!isValidElement<{ component?: unknown; children?: unknown }>(child)) return child;
    if (child.type === Screen) {
      const { component, children } = child.props;
      if (typeof component === 'function' || (typeof component === 'object' && component !== null))
        return cloneElement(child, { component: follower(component as ComponentType<ScreenProps>) });
      if (typeof children === 'function')
        return cloneElement(child, { children: renderFollower(children as ScreenRender) } as object);
      return child;
    }
    if (child.type === Group || child.type === Fragment)
      return cloneElement(child, {}, screensFollowingLanguage(child.props.children as ReactNode, Screen, Group));
    return child;
  });
}
