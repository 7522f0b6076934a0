import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { contentUnavailable } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { getScaleImageSize, UI_SIZES } from '~/ui/styles';
import { HeadingSText, SmallText } from '~/ui/text';

import { EmptyScreenImage } from './EmptyScreenImage';
import { PageViewStyle } from './PageViewStyle';

import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface EmptyScreenProps {
  svgImage: string;
  svgFillColor?: ColorValue;
  title?: string;
  text?: string;
  /** Colour of the title and the text; by default the title is in the primary colour. */
  textColor?: ColorValue;
  buttonText?: string;
  /** Opened by the button; wins over `buttonAction`. */
  buttonUrl?: string;
  buttonAction?: () => void;
  /** Vector picture on the right of the button. */
  buttonIcon?: string;
  customStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The illustrated message of an empty list, missing content or a failed load. */
export function EmptyScreen({
  svgImage,
  svgFillColor,
  title,
  text,
  textColor,
  buttonText,
  buttonUrl,
  buttonAction,
  buttonIcon,
  customStyle,
  customTitleStyle,
  testID = 'empty-screen',
}: EmptyScreenProps) {
  const withButton = Boolean(buttonText) && (Boolean(buttonUrl) || buttonAction !== undefined);
  return (
    <PageViewStyle style={[styles.page, customStyle]} testID={testID}>
      <View style={styles.image}>
        <EmptyScreenImage
          name={svgImage}
          width={getScaleImageSize(280)}
          height={getScaleImageSize(200)}
          fill={svgFillColor}
          testID={`${testID}-image`}
        />
      </View>
      {title ? (
        <HeadingSText
          numberOfLines={2}
          style={[styles.title, { color: textColor ?? appTheme.palette.primary.regular }, customTitleStyle]}
          testID={`${testID}-title`}>
          {title}
        </HeadingSText>
      ) : null}
      {text ? (
        <SmallText style={[styles.text, textColor ? { color: textColor } : null]} testID={`${testID}-text`}>
          {text}
        </SmallText>
      ) : null}
      {withButton ? (
        <View style={styles.button}>
          <PrimaryButton
            text={buttonText}
            url={buttonUrl || undefined}
            action={buttonAction}
            iconRight={buttonIcon}
            testID={`${testID}-button`}
          />
        </View>
      ) : null}
    </PageViewStyle>
  );
}

/**
 * The connection failure screen; the content loader's default error view. Given the failure, content the platform
 * says is gone or out of reach shows the missing-content screen instead: the device is online, the connection is not
 * at fault.
 * With `onRetry`, either screen's button loads again.
 */
export function EmptyConnectionScreen({ error, onRetry }: { error?: unknown; onRetry?: () => void } = {}) {
  if (contentUnavailable(error)) return <EmptyContentScreen onRetry={onRetry} />;
  return (
    <EmptyScreen
      svgImage="empty-light"
      title={I18n.get('emptyconnection-error-connection-title')}
      text={I18n.get('emptyconnection-error-connection-text')}
      {...retryButton(onRetry)}
      testID="empty-connection"
    />
  );
}

/** The screen of content that was deleted or is out of reach; with `onRetry`, its button loads again. */
export function EmptyContentScreen({ onRetry }: { onRetry?: () => void } = {}) {
  return (
    <EmptyScreen
      svgImage="empty-content"
      title={I18n.get('emptycontent-error-content-title')}
      text={I18n.get('emptycontent-error-content-text')}
      {...retryButton(onRetry)}
      testID="empty-content"
    />
  );
}

const retryButton = (onRetry: (() => void) | undefined): Pick<EmptyScreenProps, 'buttonText' | 'buttonAction'> =>
  onRetry ? { buttonText: I18n.get('attachment-tryagain'), buttonAction: onRetry } : {};

const styles = StyleSheet.create({
  page: { paddingHorizontal: UI_SIZES.spacing.big, paddingTop: UI_SIZES.spacing.huge },
  image: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: UI_SIZES.spacing.large },
  text: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  button: { marginTop: UI_SIZES.spacing.large, alignItems: 'center' },
});
