/*
 * Lets the user pick a destination in a folder tree. Three states drive the drawing: the chosen
 * folder, the search text and the ids of the open folders. Typing replaces the open ids with those
 * matching the text, a tap toggles one of them, and `drawNode` walks down from the roots through
 * open folders only. The choice is reported on taps alone, so the caller must itself start from
 * the same `defaultValue`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { TextInputField } from '~/ui/inputs';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';

import { isDrawn, matchingIds, pathTo, sortedChildren } from './folderTree';

import type { WorkspaceFolderNode } from '../model';

export interface WorkspaceFolderSelectorProps {
  data: readonly WorkspaceFolderNode[];
  /** The folder chosen at first, with the path down to it open. */
  defaultValue: string;
  /** Entries never offered (the selected files): a folder among them hides its subtree. */
  excludeData: readonly { id: string; isFolder?: boolean }[];
  onChangeValue: (id: string) => void;
}

const ROW_HEIGHT = 30;
const CHEVRON = 16;
/**
 * Added once per level: a root starts at 0 and its grandchild at twice this width.
 */
const INDENT = UI_SIZES.spacing.medium;

/**
 * The tree of the user's own folders, with a search field. It takes its chosen and expanded folders from its
 * properties when created; afterwards only taps and typing change them.
 */
export function WorkspaceFolderSelector({
  data,
  defaultValue,
  excludeData,
  onChangeValue,
}: WorkspaceFolderSelectorProps) {
  const [chosen, setChosen] = useState(defaultValue);
  const [search, setSearch] = useState('');
  // A function, so that the path is searched for on the first render only.
  const [expanded, setExpanded] = useState<string[]>(() => pathTo(data, defaultValue));
  const excluded = useMemo(() => new Set(excludeData.map(entry => entry.id)), [excludeData]);

  const changeSearch = (text: string) => {
    setSearch(text);
    // The matches replace whatever was open, taps included. Emptying the field leaves the folders
    // of the last search open, so the tree does not close up under the user.
    if (text !== '') setExpanded(matchingIds(data, text));
  };
  const tap = (id: string) => {
    setChosen(id);
    // Tapping the chosen folder again closes it but keeps it chosen. A leaf's id is toggled too,
    // without effect, since `open` below requires a folder that is not a leaf.
    setExpanded(current => (current.includes(id) ? current.filter(other => other !== id) : [...current, id]));
    onChangeValue(id);
  };

  const drawNode = (node: WorkspaceFolderNode, depth: number) => {
    // Tested before the children are reached, so a node that is not drawn takes its whole subtree
    // with it.
    if (!isDrawn(node, search, excluded)) return null;
    // Nothing to open when every subfolder is among the selection (a folder's own subfolders, all selected).
    const leaf = node.children.every(child => excluded.has(child.id));
    // An id may be among the expanded ones while its row is a leaf, as for a start folder whose
    // subfolders are all selected; it then has no chevron and no expanded state.
    const open = !leaf && expanded.includes(node.id);
    return (
      <View key={node.id}>
        <TouchableOpacity
          onPress={() => tap(node.id)}
          style={[styles.row, { paddingLeft: depth * INDENT }, node.id === chosen ? styles.chosen : null]}
          aria-selected={node.id === chosen}
          aria-expanded={leaf ? undefined : open}
          testID={`workspace-folder-${node.id}`}>
          {leaf ? null : (
            <NamedSVG
              name={open ? 'ui-rafterDown' : 'ui-rafterRight'}
              width={CHEVRON}
              height={CHEVRON}
              fill={appTheme.ui.text.regular}
            />
          )}
          <SmallText numberOfLines={1} style={styles.name}>
            {node.name}
          </SmallText>
        </TouchableOpacity>
        {open ? sortedChildren(node).map(child => drawNode(child, depth + 1)) : null}
      </View>
    );
  };

  return (
    <View>
      <TextInputField
        placeholder={I18n.get('workspace-filelist-search')}
        value={search}
        onChangeText={changeSearch}
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        testID="workspace-folder-search"
      />
      <ScrollView style={styles.tree} testID="workspace-folder-tree">
        {data.map(node => drawNode(node, 0))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tree: { maxHeight: UI_SIZES.screen.height - 250, marginTop: UI_SIZES.spacing.small },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.card,
  },
  chosen: { backgroundColor: appTheme.palette.primary.pale },
  name: { marginLeft: UI_SIZES.spacing.tiny, flexShrink: 1 },
});
