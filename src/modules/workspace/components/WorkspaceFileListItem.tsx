/*
 * Draws one entry of the document space, as a list row or as the large picture of a preview. Both
 * drawings ask `getIcon` first: a glyph name settles the matter, while no name means that the
 * document is itself a picture, loaded from the platform. A load that fails shows the "picture"
 * glyph in a box of the same style, so the layout keeps its size. The row holds no state of its
 * own: selection comes in as a property, and touches hand the whole item back to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { getSession } from '~/session/authState/selectors';
import { ListItem } from '~/ui/card/ListItem';
import { dayjs, displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/picture/Icon';
import { Image } from '~/ui/picture/Image';
import { ImageOptional } from '~/ui/picture/ImageOptional';
import { formatSource } from '~/ui/picture/imageSource';
import { UI_SIZES } from '~/ui/styles';
import { CaptionText, SmallText } from '~/ui/text';

import { getIcon } from './fileIcons';
import { isRootFolder } from '../model';

import type { WorkspaceFile } from '../model';

const ROW_PICTURE = 50;
const ROW_FALLBACK = 46;
const PREVIEW_GLYPH = 200;

/**
 * The session is read at each call. Without one the address has no host and starts at
 * "/workspace/document/". Encoding keeps the id one segment of the path: "a/b" becomes "a%2Fb".
 */
const documentAddress = (id: string) =>
  `${getSession()?.platform.url ?? ''}/workspace/document/${encodeURIComponent(id)}`;

/** The 50 × 50 picture of a row: a glyph, or the document's thumbnail with the "picture" glyph once it fails. */
export function renderIcon(id: string, isFolder: boolean, name?: string, contentType?: string) {
  // Only picture files come back without a glyph: "photo.jpg" with no content type goes on to the
  // thumbnail, while "report.pdf" stops here with "pdf_files". A folder has at least "folder11".
  const glyph = getIcon(id, isFolder, name, contentType);
  if (glyph) return <Icon name={glyph} size={ROW_PICTURE} color={appTheme.palette.grey.grey} />;
  return (
    <ImageOptional
      imageComponent={Image}
      source={formatSource(`${documentAddress(id)}?thumbnail=120x120`)}
      style={styles.thumbnail}
      errorComponent={
        <View style={styles.thumbnail}>
          <Icon name="picture" size={ROW_FALLBACK} color={appTheme.palette.grey.stone} />
        </View>
      }
    />
  );
}

/** The preview screen's picture, as wide as the screen: a large glyph, or the whole document fitted in its box. */
export function renderImage(file: Pick<WorkspaceFile, 'id' | 'contentType'>, isFolder: boolean, name?: string) {
  const glyph = getIcon(file.id, isFolder, name, file.contentType);
  // Built ahead of the glyph test, yet shown only when the load at the end fails.
  const fallback = (
    <View style={styles.preview}>
      <Icon
        name="picture"
        size={PREVIEW_GLYPH}
        color={appTheme.palette.grey.stone}
        testID="workspace-preview-fallback"
      />
    </View>
  );
  if (glyph)
    return (
      <View style={styles.preview}>
        <Icon name={glyph} size={PREVIEW_GLYPH} color={appTheme.palette.grey.grey} testID="workspace-preview-glyph" />
      </View>
    );
  // No thumbnail query here: the small version made for the rows would be enlarged to the width of
  // the screen.
  return (
    <ImageOptional
      source={formatSource(documentAddress(file.id))}
      style={styles.preview}
      resizeMode="contain"
      errorComponent={fallback}
      testID="workspace-preview-image"
    />
  );
}

export interface WorkspaceFileListItemProps {
  item: WorkspaceFile;
  isSelected?: boolean;
  /** Shown for information: takes no touch and has no border. */
  isDisabled?: boolean;
  onPress?: (item: WorkspaceFile) => void;
  onLongPress?: (item: WorkspaceFile) => void;
}

/** One row of a document list; root folders show no date line and cannot be selected. */
function FileListItem({ item, isSelected, isDisabled, onPress, onLongPress }: WorkspaceFileListItemProps) {
  // Drawn again, past its memo, when the interface language changes.
  useInterfaceLanguage();
  // A root gets no long press handler even when the caller passes one, which is what keeps it out
  // of a selection.
  const root = isRootFolder(item);
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={onPress ? () => onPress(item) : undefined}
      onLongPress={onLongPress && !root ? () => onLongPress(item) : undefined}
      accessibilityState={{ selected: Boolean(isSelected), disabled: Boolean(isDisabled) }}
      testID={`workspace-file-${item.id}`}>
      <ListItem
        style={[isDisabled ? styles.borderless : null, isSelected ? styles.selected : null]}
        leftElement={renderIcon(item.id, item.isFolder, item.name, item.contentType)}
        rightElement={
          <View style={styles.texts}>
            <SmallText numberOfLines={1}>{item.name}</SmallText>
            {root ? null : (
              <View style={styles.captions}>
                <CaptionText numberOfLines={1} style={styles.caption}>
                  {displayPastDate(dayjs(item.date))}
                </CaptionText>
                <CaptionText numberOfLines={1} style={styles.caption}>
                  {`${I18n.get('common-by').toLowerCase()} ${item.ownerName}`}
                </CaptionText>
              </View>
            )}
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares properties by identity: a changed entry must arrive as a new `item` object, and
 * a handler created anew at each render of the list redraws every row.
 */
export const WorkspaceFileListItem = memo(FileListItem);

const styles = StyleSheet.create({
  borderless: { borderBottomWidth: 0 },
  selected: { backgroundColor: appTheme.palette.primary.pale },
  texts: { flex: 1, marginLeft: UI_SIZES.spacing.small, justifyContent: 'center' },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: UI_SIZES.spacing.tiny },
  caption: { maxWidth: '50%', color: appTheme.ui.text.light },
  thumbnail: { width: ROW_PICTURE, height: ROW_PICTURE, alignItems: 'center', justifyContent: 'center' },
  preview: { width: UI_SIZES.screen.width, flex: 1, alignItems: 'center', justifyContent: 'center' },
});
