import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { isValidElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useLeaveGuard } from '~/framework/navigation';
import { I18n } from '~/i18n';
import { ulvSessionId as selectUlvSessionId } from '~/session/authState/selectors';
import { PageView } from '~/ui/page/PageView';
import type { BottomSheetModalRef } from '~/ui/sheets/BottomSheetModalPresenter';
import { UI_ANIMATIONS, UI_SIZES } from '~/ui/styles';

import { PictureMenu } from './PictureMenu';
import { hasImportResult, useImportResult } from './useImportResult';
import { RichEditor } from '../host/RichEditor';
import { RichToolbar } from '../toolbar/RichToolbar';

import type { WorkspaceUploadParams } from './importResult';
import type { RichContentHandle } from './useRichContent';
import type { RichEditorHandle } from '../host/richEditorTypes';
import type { ReactElement, ReactNode, Ref } from 'react';

export interface RichEditorFormProps {
  /** Above the editor: an element, or a function given the callback that marks the form as changed. */
  topForm?: ReactElement | ((onChange: () => void) => ReactNode) | unknown;
  initialContentHtml?: string;
  uploadParams: WorkspaceUploadParams;
  onChangeText?: (html: string) => void;
  preventBackI18n?: { title?: string; text?: string };
  saving?: boolean;
  /**
   * Whether the content will hold more than it last reported: confirmed pictures are still going in. (Typing needs no
   * such word: the page reports the first input into a blank content, and its emptying, at once.)
   */
  onPendingChange?: (pending: boolean) => void;
  /** Asked before a send, the editor reports what it holds, the confirmed pictures in. */
  ref?: Ref<RichContentHandle>;
}

const OFFSET_START = 90;
const NAVIGATE_DELAY_MS = 500;
const CARET_MARGIN = 30;

/**
 * The body of a screen that composes rich content: the caller's top form, the editor, and while it has the focus
 * its toolbar; pictures come through the file-import route. It saves nothing: the caller keeps what `onChangeText`
 * gives it, and has the editor report what it still holds before a send (`useRichContent`).
 */
export function RichEditorForm({
  ref,
  topForm,
  initialContentHtml = '',
  uploadParams,
  onChangeText,
  preventBackI18n,
  saving = false,
  onPendingChange,
}: RichEditorFormProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const ulvSessionId = useSelector(selectUlvSessionId);
  const editor = useRef<RichEditorHandle | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const menu = useRef<BottomSheetModalRef | null>(null);
  const [toolbarShown, setToolbarShown] = useState(false);
  const [changed, setChanged] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(OFFSET_START));
  const toolbarHeight = UI_SIZES.elements.editor.toolbarHeight;

  const markChanged = () => setChanged(true);
  const shownTopForm = useMemo(() => {
    if (isValidElement(topForm)) return topForm;
    if (typeof topForm === 'function') return (topForm as (onChange: () => void) => ReactNode)(() => setChanged(true));
    return null;
  }, [topForm]);

  useLeaveGuard({
    showAlert: changed && !saving,
    title: I18n.get(preventBackI18n?.title ?? 'richeditor-generic-alert-title'),
    text: I18n.get(preventBackI18n?.text ?? 'richeditor-generic-alert-text'),
  });

  const slide = (opacityTo: number, offsetTo: number) =>
    Animated.parallel([
      Animated.timing(opacity, { toValue: opacityTo, ...UI_ANIMATIONS.fade }),
      Animated.timing(offset, { toValue: offsetTo, ...UI_ANIMATIONS.translate }),
    ]).start();
  const onFocus = () => {
    setToolbarShown(true);
    slide(1, toolbarHeight);
  };
  const onBlur = () => {
    slide(0, 2 * toolbarHeight);
    setToolbarShown(false);
    // What the editor held at its blur is reported at once.
    void editor.current?.flushContent();
  };
  const onChange = (html: string) => {
    onChangeText?.(html);
    if (!changed) markChanged();
  };
  const onCursorPosition = (y: number) => scroll.current?.scrollTo({ y: y - CARET_MARGIN, animated: true });

  // The page keeps its caret while the menu and the import are up; every way out that inserts nothing releases it,
  // else the page would stop following the selection and each toolbar action would jump back to the old caret.
  const importing = useRef(false);
  const showChoosePicsMenu = () => {
    importing.current = false;
    editor.current?.lockContentEditor();
    setToolbarShown(false);
    menu.current?.present();
  };
  const handleChoosePicsMenuDismissed = () => {
    if (!importing.current) editor.current?.unlockContentEditor();
    setToolbarShown(true);
  };
  const chooseSource = (source: 'camera' | 'galery') => {
    importing.current = true;
    menu.current?.dismiss();
    setTimeout(() => {
      (navigation.navigate as (name: string, params: object) => void)('file-import', {
        redirectTo: { name: route.name, params: route.params },
        source,
        uploadParams,
      });
    }, NAVIGATE_DELAY_MS);
  };

  const importResult = (route.params as { importResult?: unknown } | undefined)?.importResult;
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !importing.current) return;
    // Back from the import: a result is inserted (and unlocks); none, and the caret is released here.
    importing.current = false;
    if (!hasImportResult(importResult)) editor.current?.unlockContentEditor();
  }, [focused, importResult]);
  const { inserting, inserted } = useImportResult(importResult, {
    editor,
    uploadParams,
    focusRichText: () => setToolbarShown(true),
    clearResult: () => navigation.setParams({ importResult: undefined } as never),
  });

  // A send takes the content once the pictures confirmed before it are in.
  useImperativeHandle(
    ref,
    () => ({
      flushContent: async () => {
        await inserted();
        await editor.current?.flushContent();
      },
    }),
    [inserted],
  );
  const pending = inserting;
  const reportPending = useRef(onPendingChange);
  useEffect(() => {
    reportPending.current = onPendingChange;
  });
  useEffect(() => {
    reportPending.current?.(pending);
  }, [pending]);

  return (
    <PageView style={styles.page}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={UI_SIZES.elements.navbarHeight}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardDismissMode="none"
          nestedScrollEnabled
          testID="rich-editor-form-scroll">
          {shownTopForm}
          <RichEditor
            ref={editor}
            disabled={false}
            useContainer
            initialContentHTML={initialContentHtml}
            ulvSessionId={ulvSessionId}
            placeholder={I18n.get('blog-createpost-postcontent-placeholder')}
            enterKeyHint="enter"
            firstFocusEnd={false}
            initialFocus={false}
            pasteAsPlainText
            useComposition={false}
            autoCorrect
            autoCapitalize
            editorStyle={styles.editor}
            style={styles.host}
            onFocus={onFocus}
            onBlur={onBlur}
            onChange={onChange}
            onCursorPosition={onCursorPosition}
          />
        </ScrollView>
        {toolbarShown ? (
          <Animated.View
            style={{ marginTop: -toolbarHeight, opacity, transform: [{ translateY: offset }] }}
            testID="rich-editor-form-toolbar">
            <RichToolbar editor={editor} showBottomSheet={showChoosePicsMenu} />
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
      <PictureMenu
        ref={menu}
        onTakePicture={() => chooseSource('camera')}
        onChoosePictures={() => chooseSource('galery')}
        onDismiss={handleChoosePicsMenuDismissed}
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  avoiding: { flex: 1, marginBottom: UI_SIZES.screen.bottomInset },
  scroll: { flexGrow: 1 },
  scrollContent: {
    paddingTop: UI_SIZES.spacing.medium,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingBottom: 0,
  },
  editor: { flex: 1, marginBottom: UI_SIZES.screen.bottomInset },
  host: { minHeight: '90%' },
});

export const RICH_EDITOR_FORM_TEST_IDS = { scroll: 'rich-editor-form-scroll', toolbar: 'rich-editor-form-toolbar' };
