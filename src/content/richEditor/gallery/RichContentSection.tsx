import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/styles';
import { HeadingXSText, SmallText } from '~/ui/text';

import { initEditor } from '../initEditor';
import { RichEditorViewer } from '../RichEditorViewer';
import { RichFormSample } from './RichFormSample';

/** A post as the platform stores it: headings, lists, a checkbox list, an attachment card and a public picture. */
export const GALLERY_POST = [
  '<h1>Trip to the museum</h1>',
  '<div>We spent the day at the <b>natural history museum</b>. Here is what we saw:</div>',
  '<ul><li>the mammoth skeleton</li><li>the mineral gallery</li></ul>',
  '<h2>Before leaving</h2>',
  '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked></span>Sign the permission slip</li>',
  '<li><span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>Bring a packed lunch</li></ol>',
  '<img class="custom-image" src="/workspace/pub/document/pub-sunrise" width="250">',
  '<div class="attachments"><a href="/workspace/pub/document/pub-meadow">meadow.png</a></div>',
].join('');

/** The development gallery's rich content: the form, and a post read-only in the viewer (once the editor's fonts are in). */
export default function RichContentSection() {
  const [fontsReady, setFontsReady] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void initEditor().then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.section} testID="gallery-rich-content">
      <HeadingXSText>Rich content</HeadingXSText>
      {/* Above the viewer, which grows as its post and pictures load: the form stays where it was first drawn. */}
      <RichFormSample />
      <SmallText testID="gallery-rich-viewer-state">{loaded ? 'loaded' : 'loading'}</SmallText>
      {fontsReady ? (
        <RichEditorViewer
          initialContentHTML={GALLERY_POST}
          onLoad={() => setLoaded(true)}
          testID="gallery-rich-viewer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: UI_SIZES.spacing.small, paddingVertical: UI_SIZES.spacing.medium },
});
