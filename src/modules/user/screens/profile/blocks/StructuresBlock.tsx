/*
 * Sums up a person's schools and classes in two rows. The texts come from schoolRowText and
 * classRowText; this component decides from the counts whether a row can be pressed and shows an
 * arrow. Both rows open the same list.
 */
import { View } from 'react-native';

import { I18n } from '~/i18n/I18n';

import { BlockHeading } from './BlockHeading';
import { profileStyles } from './profileStyles';
import { ButtonLineGroup } from '../../../components/buttonLine';
import { classRowText, schoolRowText } from '../profileContent';
import { renderTextIcon } from '../renderTextIcon';

import type { School } from '../../../personService';

export interface StructuresBlockProps {
  schools: readonly School[];
  onOpenStructures: () => void;
}

/** The first school and class, with how many others; a row with others opens the whole list. */
export function StructuresBlock({ schools, onOpenStructures }: StructuresBlockProps) {
  const classes = classRowText(schools);
  // Also picks the plural heading, which follows the schools alone, whatever the number of
  // classes.
  const severalSchools = schools.length > 1;
  // Judged apart from the schools: with one school and three classes, only the class row opens the
  // list. The handler and the arrow depend on the same flag and must stay in step.
  const severalClasses = classes.count > 1;
  return (
    <View style={profileStyles.block} testID="user-profile-structures">
      <BlockHeading
        text={I18n.get(severalSchools ? 'user-profile-structures' : 'user-profile-structure')}
        testID="user-profile-structures"
      />
      <ButtonLineGroup>
        {renderTextIcon({
          icon: 'ui-school',
          text: schoolRowText(schools),
          show: true,
          onPress: severalSchools ? onOpenStructures : undefined,
          showArrow: severalSchools,
          testID: 'user-profile-school',
        })}
        {renderTextIcon({
          icon: 'ui-class',
          text: classes.text,
          onPress: severalClasses ? onOpenStructures : undefined,
          showArrow: severalClasses,
          testID: 'user-profile-class',
        })}
      </ButtonLineGroup>
    </View>
  );
}
