/*
 * This is the styled layer over the unstyled select. It works out the toggle's look from the
 * variant, size, open state and value, builds the body, arrows and rows as render props, and hands
 * them down with the caller's remaining props. The select does the opening, choosing and
 * reporting, so no state is kept here.
 */
import { View } from 'react-native';

import { appTheme } from '~/app/theme';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { BodyItalicText, BodyText } from '~/ui/text';

import { DropdownListItem } from './DropdownListItem';
import { DropdownSelect } from './DropdownSelect';
import { DROPDOWN_ARROW_SIZE, DROPDOWN_ICON_SIZE, dropdownStyles, getToggleStyle } from './dropdownStyles';
import { getSelectedItemLabel } from './getSelectedItemLabel';

import type { DropdownSize, DropdownVariant } from './dropdownStyles';
import type { DropdownListItemProps, DropdownSelectProps, DropdownValue } from './dropdownTypes';

export interface DropdownPickerProps<T extends DropdownValue = DropdownValue> extends DropdownSelectProps<T> {
  /** Shown before the text of the closed picker. */
  iconName?: string;
  variant?: DropdownVariant;
  size?: DropdownSize;
}

/** One value chosen from a list, in the application's look. */
export function DropdownPicker<T extends DropdownValue>({
  iconName,
  variant = 'outlined',
  size = 'big',
  style,
  listStyle,
  ...props
}: DropdownPickerProps<T>) {
  // Read without being removed from `props`, since the select needs the same values through the
  // spread below.
  const { items, value, open, placeholder, disabled = false } = props;
  // For the border, null and undefined both count as having no value.
  const toggle = getToggleStyle(variant, size, open, value !== null && value !== undefined, style);
  const arrowFill = disabled ? appTheme.palette.grey.stone : appTheme.palette.grey.black;
  const textColor = disabled ? dropdownStyles.disabledText : null;

  // Only null shows the placeholder here. An undefined value takes the label branch, and thus
  // draws whatever the lookup returns for no match.
  const renderBody = () => (
    <View style={dropdownStyles.body}>
      {iconName ? (
        <NamedSVG
          name={iconName}
          width={DROPDOWN_ICON_SIZE}
          height={DROPDOWN_ICON_SIZE}
          fill={appTheme.palette.grey.black}
        />
      ) : null}
      {value === null ? (
        <BodyItalicText style={textColor}>{placeholder}</BodyItalicText>
      ) : (
        <BodyText style={textColor}>{getSelectedItemLabel(items, value)}</BodyText>
      )}
    </View>
  );
  // The select renders its arrows without props, so the fill is taken from the enclosing render.
  const ArrowUp = () => (
    <NamedSVG name="ui-rafterUp" width={DROPDOWN_ARROW_SIZE} height={DROPDOWN_ARROW_SIZE} fill={arrowFill} />
  );
  const ArrowDown = () => (
    <NamedSVG name="ui-rafterDown" width={DROPDOWN_ARROW_SIZE} height={DROPDOWN_ARROW_SIZE} fill={arrowFill} />
  );
  const renderListItem = (row: DropdownListItemProps<T>) => <DropdownListItem {...row} />;

  // The spread comes first, so the entries after it replace any caller prop of the same name,
  // `textStyle` and `renderBody` included. The caller's `style` and `listStyle` were taken out
  // above and are merged in instead of lost.
  return (
    <DropdownSelect<T>
      {...props}
      renderBody={renderBody}
      ArrowUpIconComponent={ArrowUp}
      ArrowDownIconComponent={ArrowDown}
      renderListItem={renderListItem}
      textStyle={dropdownStyles.text}
      dropDownContainerStyle={dropdownStyles.container}
      listStyle={[dropdownStyles.list, listStyle]}
      listContentContainerStyle={dropdownStyles.listContent}
      style={toggle.style}
      disabledStyle={toggle.disabledStyle}
    />
  );
}

export default DropdownPicker;
