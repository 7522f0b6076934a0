/*
 * Draws two rows of tools that trade places by animation, and links them to an editor host. After
 * mounting, a timeout finds the host, keeps it on the instance and registers a listener. Each
 * report from the host then replaces the list of active tools, from which the rows derive what is
 * highlighted or disabled. A report containing the selection entry, or a press on text options,
 * brings in the formatting row, and its close button reverses the move. Presses on tools travel
 * the other way, through the items to the host.
 */
import { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { Log } from '~/framework/log';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';

import { actions } from '../richEditorConstants';
import { RichToolbarActionItem, RichToolbarCustomItem, RichToolbarSeparator } from './RichToolbarItem';
import { RichToolbarItemsList } from './RichToolbarItemsList';
import { ToolbarFocusKeeper } from './ToolbarFocusKeeper';

import type { EditorState } from '../host/pageMessage';
import type { RichEditorHandle } from '../host/richEditorTypes';
import type { RichEditorAction } from '../richEditorConstants';
import type { RefObject } from 'react';

/**
 * When the editor reference is given it alone is used: if it is still empty at lookup time,
 * getEditor is not tried.
 */
export interface RichToolbarProps {
  /** The form's reference to the editor host. */
  editor?: RefObject<RichEditorHandle | null>;
  /** The host, where no reference is given. */
  getEditor?: () => RichEditorHandle | null | undefined;
  /** Opens the form's picture menu (the editor has been blurred first). */
  showBottomSheet?: () => void;
  /**
   * Prefix of every test identifier inside the toolbar, such as "rich-toolbar-bold" with the
   * default.
   */
  testID?: string;
}

interface RichToolbarState {
  /**
   * The last report in full; a tool missing from it counts as inactive, or disabled for undo and
   * redo.
   */
  selectedItems: EditorState[];
  /**
   * Both animated values are created once and changed in place by the animations, so a row switch
   * needs no setState.
   */
  animatedValueEnter: Animated.Value;
  animatedValueExit: Animated.Value;
}

export const NO_EDITOR_ERROR =
  'Toolbar has no editor. Please make sure the prop getEditor returns a ref to the editor component.';

/** The formatting row's tools, in order. */
export const FORMAT_TOOLS: readonly RichEditorAction[] = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.setSubscript,
  actions.setSuperscript,
];

const ROW_SWITCH_MS = 200;

/**
 * The editor's toolbar: a main row (undo, redo, picture, text options, hide keyboard) and a formatting row, one in
 * view at a time. It learns from the editor host which tools are active at the caret.
 */
export class RichToolbar extends Component<RichToolbarProps, RichToolbarState> {
  /**
   * Held outside the state, so setting it draws nothing by itself; undefined until the mount
   * timeout has found a host.
   */
  editor: RichEditorHandle | undefined;
  private mountTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: RichToolbarProps) {
    super(props);
    this.state = {
      selectedItems: [],
      animatedValueEnter: new Animated.Value(0),
      animatedValueExit: new Animated.Value(0),
    };
  }

  /**
   * The lookup happens once. Without a host it logs the error and stops, and the tools stay
   * without an editor.
   */
  override componentDidMount() {
    // The host may render after the toolbar: it is looked for on the next tick.
    this.mountTimer = setTimeout(() => {
      const { editor, getEditor } = this.props;
      const host = editor ? editor.current : getEditor?.();
      if (!host) {
        Log.error(NO_EDITOR_ERROR);
        return;
      }
      // Stored before registering, so the field is already set if a report arrives during
      // registration.
      this.editor = host;
      host.registerToolbar(items => this.setSelectedItems(items));
      // The items take the host from the next drawing on.
      this.forceUpdate();
    });
  }

  /**
   * Stops a pending lookup from registering a listener and forcing a drawing on an unmounted
   * toolbar.
   */
  override componentWillUnmount() {
    clearTimeout(this.mountTimer);
  }

  /**
   * Entries are the page's action values. For example, ['bold', 'selection', 'undo'] opens the
   * formatting row, highlights bold, enables undo and leaves redo grey. A list without 'selection'
   * starts no animation, so the row in view stays.
   */
  setSelectedItems(selectedItems: EditorState[]) {
    if (selectedItems.includes(actions.selection)) this.startAnimation();
    this.setState({ selectedItems });
  }

  startAnimation() {
    this.animate(false);
  }

  inverseAnimation() {
    this.animate(true);
  }

  /**
   * Moves both values to the same target together: 1 shows the formatting row, 0 the main row.
   * Each timing starts from the current value, so a press in the middle of a switch turns back
   * from there without a jump.
   */
  animate(back: boolean) {
    const toValue = back ? 0 : 1;
    const timing = { toValue, duration: ROW_SWITCH_MS, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(this.state.animatedValueExit, timing),
      Animated.timing(this.state.animatedValueEnter, timing),
    ]).start();
  }

  /**
   * The blur comes before the form's menu opens. With no host it is skipped and the menu still
   * opens.
   */
  showBottomSheet() {
    this.editor?.blurContentEditor();
    this.props.showBottomSheet?.();
  }

  hideKeyboard() {
    this.editor?.blurContentEditor();
  }

  /**
   * Compares with an action's value, not its key: insertBulletsList is looked up as
   * 'unorderedList'.
   */
  private has(tool: string) {
    return this.state.selectedItems.includes(tool);
  }

  override render() {
    const { animatedValueEnter, animatedValueExit } = this.state;
    const height = UI_SIZES.elements.editor.toolbarHeight;
    const testID = this.props.testID ?? 'rich-toolbar';
    // At 0 this row is opaque and in place; at 1 it is transparent and one row height lower.
    // Halfway, its opacity is 0.5 and it sits half a height down.
    const mainRow = {
      opacity: Animated.subtract(1, animatedValueEnter),
      transform: [{ translateY: Animated.multiply(animatedValueExit, height) }],
    };
    // The mirror of the main row: it fades in while rising by one height, from its own place after
    // the main row into the place the main row leaves.
    const formatRow = {
      opacity: animatedValueEnter,
      transform: [{ translateY: Animated.multiply(animatedValueEnter, -height) }],
    };
    // Both rows stay mounted whichever is in view, so the hidden one differs only by opacity and
    // position. The formatting tools take their icon and test identifier from the action value:
    // 'bold' gives "ui-bold" and the suffix "-bold".
    return (
      <ToolbarFocusKeeper style={styles.toolbar} testID={testID}>
        <Animated.View style={[styles.row, { height }, mainRow]} testID={`${testID}-main`}>
          <RichToolbarItemsList
            list={[
              <RichToolbarActionItem
                key="undo"
                action={actions.undo}
                editor={this.editor}
                icon="ui-undo"
                disabled={!this.has(actions.undo)}
                testID={`${testID}-undo`}
              />,
              <RichToolbarActionItem
                key="redo"
                action={actions.redo}
                editor={this.editor}
                icon="ui-redo"
                disabled={!this.has(actions.redo)}
                testID={`${testID}-redo`}
              />,
              <RichToolbarSeparator key="separator" />,
              <RichToolbarCustomItem
                key="image"
                action={() => this.showBottomSheet()}
                icon="ui-image"
                fill={appTheme.palette.complementary.green.regular}
                testID={`${testID}-image`}
              />,
              <RichToolbarCustomItem
                key="text-options"
                action={() => this.startAnimation()}
                icon="ui-text-options"
                testID={`${testID}-text-options`}
              />,
            ]}
          />
          <RichToolbarCustomItem
            action={() => this.hideKeyboard()}
            icon="ui-keyboardHide"
            testID={`${testID}-hide-keyboard`}
          />
        </Animated.View>
        <Animated.View style={[styles.row, { height }, formatRow]} testID={`${testID}-format`}>
          <TouchableOpacity onPress={() => this.inverseAnimation()} style={styles.close} testID={`${testID}-close`}>
            <View style={styles.closeDisc}>
              <NamedSVG
                name="ui-close"
                width={UI_SIZES.elements.icon.xxsmall}
                height={UI_SIZES.elements.icon.xxsmall}
                fill={appTheme.palette.grey.white}
              />
            </View>
            <NamedSVG
              name="ui-text-options"
              width={UI_SIZES.elements.icon.small}
              height={UI_SIZES.elements.icon.small}
              fill={appTheme.palette.grey.black}
            />
          </TouchableOpacity>
          <RichToolbarItemsList
            list={FORMAT_TOOLS.map(tool => (
              <RichToolbarActionItem
                key={tool}
                action={tool}
                editor={this.editor}
                icon={`ui-${tool}`}
                selected={this.has(tool)}
                testID={`${testID}-${tool}`}
              />
            ))}
          />
        </Animated.View>
      </ToolbarFocusKeeper>
    );
  }
}

const styles = StyleSheet.create({
  toolbar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.palette.grey.cloudy },
  row: { flexDirection: 'row', alignItems: 'center' },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: appTheme.palette.primary.pale,
    paddingHorizontal: UI_SIZES.spacing.minor,
  },
  closeDisc: {
    backgroundColor: appTheme.palette.primary.regular,
    padding: UI_SIZES.spacing.tiny,
    borderRadius: UI_SIZES.radius.huge,
    marginRight: UI_SIZES.spacing.minor,
  },
});
