/*
 * Shows a received form as a card to tap, with a status line derived from its distributions.
 * `formStatusLine` picks the text and its colour together, and the card only displays them. The
 * card keeps no state of its own, so the line follows the entry it is given, and a tap hands that
 * whole entry to `onOpen`.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import { ContentCardHeader } from '~/ui/card/ContentCardHeader';
import { TouchableResourceCard } from '~/ui/card/ResourceCard';
import { CaptionItalicText, SmallBoldText, SmallText } from '~/ui/text';

import { FormPicture } from './FormPicture';
import { formDateText } from '../dateTexts';
import { DistributionStatus } from '../model';

import type { FormDistributions } from '../model';
import type { ColorValue } from 'react-native';

const { success, failure } = appTheme.palette.status;

/** The status line: a single answer's state, or the count of a multiple form's finished answers. */
export function formStatusLine(entry: FormDistributions): { text: string; color: ColorValue } {
  // Undefined when the list is empty; a single form then reads as awaiting a response.
  const [first] = entry.distributions;
  if (!entry.multiple) {
    // For a single form the first distribution alone decides, and any status other than `TO_DO`
    // leads to the answer date.
    if (!first || first.status === DistributionStatus.TO_DO)
      return { text: I18n.get('form-distributionlist-formcard-awaitingresponse'), color: failure.regular };
    return {
      text: I18n.get('form-distributionlist-formcard-answerdate', { date: formDateText(first.dateResponse) }),
      color: success.regular,
    };
  }
  // Distributions to do or being changed are left out: one finished, one on change and one to do
  // give 1. A count of 0 keeps the failure colour.
  const count = entry.distributions.filter(item => item.status === DistributionStatus.FINISHED).length;
  return {
    text: I18n.get('form-distributionlist-formcard-answercount', { count }),
    color: count > 0 ? success.regular : failure.regular,
  };
}

export interface FormDistributionCardProps {
  formDistributions: FormDistributions;
  onOpen: (entry: FormDistributions) => void;
}

/** A received form: picture, owner and sending date, and its status line. */
export function FormDistributionCard({ formDistributions: entry, onOpen }: FormDistributionCardProps) {
  const status = formStatusLine(entry);
  // The first distribution's date stands for the whole card, for a multiple form too. Without one,
  // the sending line is left out.
  const sending = entry.distributions[0]?.dateSending;
  return (
    <TouchableResourceCard
      title={entry.title}
      header={
        <ContentCardHeader
          icon={<FormPicture pictureUri={entry.picture} />}
          text={
            <View>
              <SmallText>{entry.ownerName}</SmallText>
              {sending ? (
                <CaptionItalicText style={styles.sending}>
                  {I18n.get('form-distributionlist-formcard-sendingdate', { date: formDateText(sending) })}
                </CaptionItalicText>
              ) : null}
            </View>
          }
        />
      }
      onPress={() => onOpen(entry)}
      testID={`form-card-${entry.id}`}>
      <SmallBoldText
        numberOfLines={1}
        style={[styles.status, { color: status.color }]}
        testID={`form-card-${entry.id}-status`}>
        {status.text}
      </SmallBoldText>
    </TouchableResourceCard>
  );
}

const styles = StyleSheet.create({
  sending: { color: appTheme.ui.text.light },
  status: { alignSelf: 'flex-end' },
});
