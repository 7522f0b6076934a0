import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageView } from './PageView';

import type { PageViewProps } from './PageView';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardPageViewProps extends PageViewProps {
  /** The content sits in a scroll view instead of a plain view. */
  scrollable?: boolean;
  /** The content keeps out of the device's unsafe areas (default). */
  safeArea?: boolean;
  /** Laid over the inner view's own settings. */
  scrollViewProps?: ScrollViewProps;
}

/** A page that holds text fields: the content moves up from under the keyboard on iOS. */
export function KeyboardPageView({
  children,
  scrollable = false,
  safeArea = true,
  scrollViewProps,
  ...pageProps
}: KeyboardPageViewProps) {
  // Outside a navigator there is no header above the page.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const Inset = safeArea ? SafeAreaView : View;
  const content = <Inset style={styles.flex}>{children}</Inset>;
  return (
    <PageView {...pageProps}>
      <KeyboardAvoidingView
        style={styles.flex}
        contentContainerStyle={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}>
        {scrollable ? (
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.grow}
            alwaysBounceVertical={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            {...scrollViewProps}>
            {content}
          </ScrollView>
        ) : (
          <View style={[styles.flex, scrollViewProps?.style]}>{content}</View>
        )}
      </KeyboardAvoidingView>
    </PageView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 }, grow: { flexGrow: 1 } });
