/*
 * Lists a person's family members under a heading whose text depends on the person's type and on
 * the number of members. An empty family gives a single "not specified" row; otherwise each member
 * gets a row, which can be pressed only when onOpenMember is given.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n/I18n';
import type { AccountType } from '~/session/account';
import { TextAvatar } from '~/ui/badge/TextAvatar';
import { CustomTouchableOpacity } from '~/ui/buttons/CustomTouchableOpacity';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import {
  ButtonLineGroup,
  LineArrow,
  LineButton,
  linePositionStyle,
  lineRowStyle,
} from '../../../components/buttonLine';
import { familyHeadingKey } from '../profileContent';

import type { FamilyMember } from '../profileContent';

export interface FamilyBlockProps {
  personType: AccountType;
  /**
   * Left out, it counts as an empty list and shows the "not specified" row.
   */
  family?: readonly FamilyMember[];
  /** Given when the rows open the member's profile. */
  onOpenMember?: (member: FamilyMember) => void;
}

/** A student's relatives or a relative's children, each with avatar and name. */
export function FamilyBlock({ personType, family = [], onOpenMember }: FamilyBlockProps) {
  const count = family.length;
  return (
    <View style={profileStyles.block} testID="user-profile-family">
      <BlockHeading text={I18n.get(familyHeadingKey(personType, count))} testID="user-profile-family" />
      {count === 0 ? (
        <ButtonLineGroup>
          <LineButton
            icon="ui-question"
            title={I18n.get('user-profile-notSpecified')}
            textStyle={profileStyles.empty}
            showArrow={false}
            testID="user-profile-family-empty"
          />
        </ButtonLineGroup>
      ) : (
        <View>
          {family.map((member, index) => {
            // The position tells each row how to join its neighbours. With three members, index 0
            // is first, index 2 is last and index 1 is neither; a single member is alone and
            // neither first nor last, which is why both tests also ask for count > 1.
            const style = [
              lineRowStyle,
              styles.row,
              linePositionStyle({
                first: count > 1 && index === 0,
                last: count > 1 && index === count - 1,
                alone: count === 1,
              }),
            ];
            // The relatedId also serves as the React key, so it must be unique within the family.
            const testID = `user-profile-family-${member.relatedId}`;
            const content = <TextAvatar userId={member.relatedId} text={member.relatedName} isHorizontal size={32} />;
            // Both variants share style and content; the arrow comes only with the row that can be
            // pressed, so it always announces a page to open.
            return onOpenMember ? (
              <CustomTouchableOpacity
                key={member.relatedId}
                style={style}
                onPress={() => onOpenMember(member)}
                testID={testID}>
                {content}
                <View testID={`${testID}-right`}>
                  <LineArrow />
                </View>
              </CustomTouchableOpacity>
            ) : (
              <View key={member.relatedId} style={style} testID={testID}>
                {content}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
