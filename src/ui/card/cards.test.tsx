/*
 * Renders the cards and layout helpers and checks what ends up on the host views: order of pieces,
 * flattened styles and which pictures appear. Most checks start from a visible text or a test
 * identifier, then climb to the nearest host view or row with the helpers below. Expected sizes
 * and colours are mostly read from the theme and `UI_SIZES`, so those checks follow a theme
 * change, while fixed numbers such as 12, 16 and 24 must be updated by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '~/app/theme';
import { GridAvatars } from '~/ui/badge/GridAvatars';
import { Icon } from '~/ui/picture/Icon';
import { Image } from '~/ui/picture/Image';
import { getScaleHeight, UI_SIZES } from '~/ui/styles';

import { CardTopContent } from './CardTopContent';
import { Col } from './Col';
import { TouchableContentCard } from './ContentCard';
import { ContentCardIcon } from './ContentCardIcon';
import { OverviewCard } from './OverviewCard';
import { PictureCard } from './PictureCard';
import { ResourceCard, TouchableResourceCard } from './ResourceCard';
import { Row } from './Row';

import type { ReactTestInstance } from 'react-test-renderer';

/** Host components are named by text in the test renderer. */
const isHost = (node: ReactTestInstance, name: 'Text' | 'View') => (node.type as unknown) === name;

/**
 * Flattening merges nested style arrays with later entries winning, as on screen; a view without a
 * style reads as an empty object.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host views under the card, outermost first. */
const hostViews = (root: ReactTestInstance) => root.findAll(node => isHost(node, 'View'));

/** The nearest host row above a node. */
function rowOf(node: ReactTestInstance): ReactTestInstance {
  // The climb starts at the parent, so a node is not its own row. Composite components and host
  // views laid out as columns are passed over.
  let current: ReactTestInstance | null = node.parent;
  while (current && !(isHost(current, 'View') && styleOf(current).flexDirection === 'row')) current = current.parent;
  // Failing here gives a clear message instead of a later error on a null node.
  if (!current) throw new Error('no row');
  return current;
}

/** The nearest host view above a node. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Composite components lie between host nodes in this tree, so the direct parent is often not
  // the view that carries the style.
  let current: ReactTestInstance | null = node.parent;
  while (current && !isHost(current, 'View')) current = current.parent;
  if (!current) throw new Error('no host view');
  return current;
}

/**
 * The spacer has no test identifier and is recognised by its height of 12; changing that height in
 * `ResourceCard` means changing it here too.
 */
const isSpacer = (node: ReactTestInstance) => isHost(node, 'View') && styleOf(node).height === 12;

// These cases follow `arrange`: with a title, the author line moves from the header row into the
// body.
describe('resource cards', () => {
  it('put the title in the header row with the arrow at its end, then the author line, the 12-point space and the body', () => {
    render(
      <TouchableResourceCard testID="card" title="Trip to the museum" header="Ms Martin" date="yesterday">
        <Text>Body</Text>
      </TouchableResourceCard>,
    );
    const title = screen.getByText('Trip to the museum');
    // The view directly around the title sets no `flexDirection`, so the climb goes on to the
    // header row, which also holds the arrow.
    const headerRow = rowOf(title);
    expect(headerRow.findAllByType(Icon)).toHaveLength(1);
    expect(headerRow.findAllByType(Icon)[0]?.props.name).toBe('arrow_right');
    expect(headerRow.findAll(node => node.props.children === 'Ms Martin')).toHaveLength(0);

    const card = screen.getByTestId('card');
    // The search runs in tree order, which is what makes the list usable as a check of the order
    // on screen.
    const order = card.findAll(
      node => node.props.children === 'Ms Martin' || isSpacer(node) || node.props.children === 'Body',
    );
    // One text matches several times, as composite and as host node. Keeping host nodes leaves one
    // entry per drawn piece.
    const labels = order
      .filter(node => isHost(node, 'Text') || isHost(node, 'View'))
      .map(node => (isSpacer(node) ? 'space' : node.props.children));
    expect(labels).toEqual(['Ms Martin', 'space', 'Body']);
    expect(screen.getByText('yesterday')).toBeTruthy();
  });

  // The arrow is passed to the layout here as well, but an indicator alone does not create a
  // header row.
  it('without title or header have no header row and no arrow, the body at the top edge', () => {
    render(
      <TouchableResourceCard testID="card">
        <Text>Body</Text>
      </TouchableResourceCard>,
    );
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    const body = hostParent(screen.getByText('Body'));
    expect(styleOf(body)).toMatchObject({ paddingTop: 0, paddingBottom: UI_SIZES.spacing.medium });
  });

  // With a title, `arrange` wraps the body in a fragment, which counts as content even when the
  // card has no children. The body view is therefore drawn around the spacer.
  it('with only a title have a body of the spacer alone, with its bottom padding', () => {
    render(<ResourceCard testID="card" title="Only a title" />);
    const card = screen.getByTestId('card');
    // `find` throws unless exactly one node matches, so this also checks that the card has a
    // single spacer.
    const body = hostParent(card.find(isSpacer));
    expect(styleOf(body)).toMatchObject({ paddingBottom: UI_SIZES.spacing.medium, paddingTop: 0 });
    expect(body.findAll(isSpacer)).toHaveLength(1);
    expect(body.findAll(node => isHost(node, 'Text'))).toHaveLength(0);
  });
});

describe('content card pieces', () => {
  // The fallback uses `??`, so null counts as not given; `false` would be kept and would draw no
  // arrow.
  it('TouchableContentCard given a null indicator still shows the arrow', () => {
    render(<TouchableContentCard header={<Text>Head</Text>} headerIndicator={null} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'arrow_right',
      color: appTheme.palette.primary.regular,
    });
  });

  it('ContentCardIcon draws the avatars of one user id, and only them beside a source', () => {
    const one = render(<ContentCardIcon userIds="1234" />);
    // A single reference is wrapped into a one-element array before it reaches `GridAvatars`.
    expect(one.UNSAFE_getByType(GridAvatars).props.users).toEqual(['1234']);
    one.unmount();
    render(
      <ContentCardIcon userIds={['1', '2']} source="https://example.org/a.png" badge={{ icon: 3, color: 'red' }} />,
    );
    expect(screen.UNSAFE_getByType(GridAvatars).props.users).toEqual(['1', '2']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The picture asks for black, but `adjustPicture` writes its own fill and size after the
  // caller's values.
  it('an OverviewCard draws a named picture white, 16 by 16, on a 24-point primary disc', () => {
    render(<OverviewCard title="Absences" picture={{ type: 'NamedSvg', name: 'ui-clock', fill: 'black' }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    // The query throws when there is no path, so `every` cannot pass on an empty list.
    expect(screen.UNSAFE_getAllByType(Path).every(path => path.props.fill === appTheme.ui.text.inverse)).toBe(true);
    // The disc is found by its radius of 12, half of its 24-point side.
    const disc = hostViews(screen.root).find(node => styleOf(node).borderRadius === 12);
    expect(styleOf(disc!)).toMatchObject({ width: 24, height: 24, backgroundColor: appTheme.palette.primary.regular });
  });

  // The box height is set for two lines whatever the text, so "Home" alone must give the full
  // height.
  it('a PictureCard keeps two lines under its picture for a one-line text', () => {
    render(<PictureCard picture={{ type: 'NamedSvg', name: 'ui-home' }} text="Home" />);
    const box = hostParent(screen.getByText('Home'));
    expect(styleOf(box)).toMatchObject({ height: 2 * getScaleHeight(20), marginTop: UI_SIZES.spacing.minor });
  });

  it('CardTopContent shows the status text rather than the status icon', () => {
    render(<CardTopContent text="News" statusText="New" statusIcon="ui-success" statusColor="green" />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

describe('layout helpers', () => {
  // A size of 0 is falsy and counts as absent: beside a height it gives 0 through the height, not
  // through the size. With neither, the flex is 1.
  it.each([
    [{ size: 2 }, 2],
    [{ size: 0, height: 40 }, 0],
    [{ height: 40 }, 0],
    [{}, 1],
  ])('Row %j flexes %d and never applies its height', (props, flex) => {
    render(<Row {...props} testID="row" />);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({ flex, flexDirection: 'row', flexWrap: 'wrap' });
    expect(styleOf(screen.getByTestId('row')).height).toBeUndefined();
  });

  it('Col with pv has half the tiny spacing as vertical padding, whatever paddingVertical says', () => {
    render(<Col pv paddingVertical={10} width={30} testID="col" />);
    expect(styleOf(screen.getByTestId('col'))).toMatchObject({ paddingVertical: UI_SIZES.spacing.tiny / 2, flex: 0 });
    // The second column has its own identifier and no width, so its flex goes back to 1 and its
    // own padding applies.
    render(<Col paddingVertical={10} testID="col2" />);
    expect(styleOf(screen.getByTestId('col2'))).toMatchObject({ paddingVertical: 10, flex: 1 });
  });

  it('lays the caller style over the layout', () => {
    render(<Row testID="row" style={{ flexWrap: 'nowrap' }} />);
    expect(styleOf(screen.getByTestId('row')).flexWrap).toBe('nowrap');
  });
});
