import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { I18nOptions } from './createI18n';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface I18nRichTextProps {
  i18nKey: string;
  /** Values of the text's placeholders. */
  values?: I18nOptions;
  /** The text component the whole text is drawn in (a text of the UI kit); a plain text by default. */
  textComponent?: ComponentType<{ style?: StyleProp<TextStyle>; testID?: string; children?: ReactNode }>;
  /** Drawn around each span that the text marks with "<b>"; a bold plain text by default. */
  boldComponent?: ReactElement;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/**
 * A text with inline markup: "<b>" spans are drawn in bold. It reads the engine itself (not `I18n.get`), so the
 * show-keys mode leaves it as it is, and no other markup is interpreted.
 */
export function I18nRichText({ i18nKey, values, textComponent, boldComponent, style, testID }: I18nRichTextProps) {
  const Container = textComponent ?? Text;
  return (
    <Container style={style} testID={testID}>
      <Trans i18nKey={i18nKey} values={values} components={{ b: boldComponent ?? <Text style={styles.bold} /> }} />
    </Container>
  );
}
