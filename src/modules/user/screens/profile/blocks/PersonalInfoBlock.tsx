/*
 * Shows birth date, e-mail address and phone numbers as rows of icon and text, and holds the press
 * actions for them. Pressing the address offers to copy it; pressing a number leads to
 * callPhoneNumber, directly or through a menu. hasPersonalInfo tells a caller whether another
 * person's block has anything to show.
 */
import { Platform, View } from 'react-native';

import { Log } from '~/framework/log';
import { I18n } from '~/i18n/I18n';
import { clipboard } from '~/platform/clipboard';
import { showBottomMenu } from '~/ui/sheets/showBottomMenu';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import { ButtonLineGroup } from '../../../components/buttonLine';
import { callPhoneNumber } from '../callPhoneNumber';
import { isBlank } from '../profileContent';
import { renderTextIcon } from '../renderTextIcon';

import type { InfoPerson } from '../../../personService';

export interface PersonalInfoBlockProps {
  /**
   * Only these four fields are needed, so any object that has them will do.
   */
  person: Pick<InfoPerson, 'birthdate' | 'email' | 'tel' | 'mobile'>;
  /** One's own profile shows every row, empty or not. */
  own: boolean;
}

/** Hidden on another person's profile when there is nothing to show. */
export const hasPersonalInfo = ({ birthdate, email, tel, mobile }: PersonalInfoBlockProps['person']): boolean =>
  birthdate !== null || !isBlank(email) || !isBlank(tel) || !isBlank(mobile);

/** iOS dials at once; elsewhere a menu names the number first. */
const callOrAsk = (number: string) => () => {
  // callOrAsk returns the handler, so calling it while rendering dials nothing. The promise can be
  // dropped with void because callPhoneNumber logs its failures instead of rejecting.
  if (Platform.OS === 'ios') void callPhoneNumber(number);
  else
    showBottomMenu([
      { title: `${I18n.get('user-profile-call')} ${number}`, action: () => void callPhoneNumber(number) },
    ]);
};

/**
 * Also returns a handler: the menu opens on the press, and the copy happens only once its entry is
 * chosen.
 */
const copyEmail = (email: string) => () =>
  showBottomMenu([
    {
      title: I18n.get('user-profile-copyEmail'),
      // A failed copy is logged here, since nothing awaits the promise; the user gets no message.
      action: () => void clipboard.setString(email).catch(error => Log.error('[UserProfile] copy failed', error)),
    },
  ]);

/** Birth date, e-mail address and phone numbers; the address can be copied and the numbers called. */
export function PersonalInfoBlock({ person, own }: PersonalInfoBlockProps) {
  // The defaults replace undefined so that the handlers below receive a string. A null birthdate
  // gives an undefined text, while 5 March 2010 reads "5 March 2010" in English.
  const { birthdate, email = '', tel = '', mobile = '' } = person;
  return (
    <View style={profileStyles.block} testID="user-profile-personalinfo">
      <BlockHeading text={I18n.get('user-profile-personnalInfos')} testID="user-profile-personalinfo" />
      <ButtonLineGroup>
        {renderTextIcon({
          icon: 'ui-anniversary',
          text: birthdate?.format('D MMMM YYYY'),
          show: own,
          testID: 'user-profile-birthdate',
        })}
        {renderTextIcon({
          icon: 'ui-mail',
          text: email,
          show: own,
          onPress: copyEmail(email),
          testID: 'user-profile-email',
        })}
        {renderTextIcon({
          icon: 'ui-phone',
          text: tel,
          show: own,
          onPress: callOrAsk(tel),
          testID: 'user-profile-tel',
        })}
        {renderTextIcon({
          icon: 'ui-smartphone',
          text: mobile,
          show: own,
          onPress: callOrAsk(mobile),
          testID: 'user-profile-mobile',
        })}
      </ButtonLineGroup>
    </View>
  );
}
