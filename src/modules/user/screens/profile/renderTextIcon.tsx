import { I18n } from '~/i18n/I18n';

import { profileStyles } from './blocks/profileStyles';
import { isBlank } from './profileContent';
import { LineButton } from '../../components/buttonLine';

export interface TextIconRow {
  icon: string;
  onPress?: () => void;
  /** Shows the row even when its text is empty (with `textEmpty`). */
  show?: boolean;
  showArrow?: boolean;
  text?: string;
  textEmpty?: string;
  testID?: string;
}

/** One row of a line group: nothing for an empty text unless `show`; an empty row cannot be pressed. */
export function renderTextIcon({ icon, onPress, show, showArrow, text, textEmpty, testID }: TextIconRow) {
  const empty = isBlank(text);
  if (empty && !show) return null;
  return (
    <LineButton
      key={testID ?? icon}
      icon={icon}
      title={empty ? (textEmpty ?? I18n.get('user-profile-notSpecified')) : (text ?? '')}
      textStyle={empty ? profileStyles.empty : undefined}
      onPress={empty ? undefined : onPress}
      showArrow={showArrow ?? false}
      testID={testID}
    />
  );
}
