import { I18n } from '~/i18n/I18n';
import { CaptionItalicText, SmallText } from '~/ui/text';

/** The answer as the summary reads it; no answer reads as such. */
export function FormAnswerText({ answer, testID }: { answer?: string; testID?: string }) {
  if (answer) return <SmallText testID={testID}>{answer}</SmallText>;
  return (
    <CaptionItalicText testID={testID}>{I18n.get('form-distribution-questioncard-notanswered')}</CaptionItalicText>
  );
}
