/*
 * Draws the react button and its modal picker, and leaves gestures, timing and choices to a single
 * ReactionPickerController. Touches go from the pan responder to the controller, which answers
 * through three state setters and so causes the next render. The animated values are read straight
 * from the controller and change without a render. Reaction types come from the store; the current
 * reaction and the request steps come from the props and are handed to the controller after each
 * render.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { RootState } from '~/framework/store';
import { I18n } from '~/i18n';
import { authState } from '~/session/authState/selectors';
import { DefaultButton } from '~/ui/buttons/DefaultButton';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { UI_SIZES } from '~/ui/styles';
import { CaptionBoldText } from '~/ui/text';

import { ReactionPickerController } from './reactionPickerController';
import { REACTION_ICON_SIZE, REACTION_PICKER } from './reactionPickerGeometry';

import type { ReactionSteps } from './reactionPickerController';
import type { PickerPosition } from './reactionPickerGeometry';
import type { View } from 'react-native';

/**
 * The props are exactly the controller's steps, which lets them be passed on whole to
 * picker.update.
 */
export type AudienceReactButtonProps = ReactionSteps;

/**
 * Distance from the picker's top up to the label's top: a picker at 400 has its label at 370.
 */
const LABEL_OFFSET = 30;

const selectValidReactionTypes = (rootState: RootState) => authState(rootState).validReactionTypes;

/**
 * The translation key uses the type in lower case: 'REACTION_1' reads 'audience-reaction_1'.
 */
export const reactionLabel = (type: string) => I18n.get(`audience-${type.toLowerCase()}`);

/**
 * Sets, changes or removes the user's reaction: a tap removes it (or opens the picker when there is none), a long
 * press opens the picker, over which the finger may slide and lift on a reaction.
 */
export function AudienceReactButton(props: AudienceReactButtonProps) {
  const validReactionTypes = useSelector(selectValidReactionTypes);
  const [visible, setVisible] = useState(false);
  // The type under the finger, or undefined for none; it decides which label is drawn.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Holds 0, 0 until the controller has measured the button at the first touch.
  const [position, setPosition] = useState<PickerPosition>({ left: 0, top: 0 });
  // Built once by the state initialiser. The controller holds the timer and the animated values,
  // which a second instance would lose, and it can keep the setters because React never changes
  // them.
  const [picker] = useState(() => new ReactionPickerController({ setVisible, setSelected, setPosition }));
  // No dependency list on purpose: the controller outlives each render, so it needs the latest
  // props every time. Otherwise a choice could call a step from an earlier render or act on an old
  // reaction.
  useEffect(() => picker.update(props, validReactionTypes));
  // Kept stable because React calls a changed ref function with null and then with the view again
  // at each render.
  const buttonRef = useCallback((view: View | null) => picker.setButton(view), [picker]);

  // The touch start, the touch end and the drag: every touch and move, in both phases, never handed over.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // The capture phase goes from the outer view inwards, so the touch is claimed here before
      // DefaultButton can handle it as its own press.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to give the gesture to a scrolling parent, which would end the slide without a
      // release and so without a choice.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => picker.onTouchStartButton(),
      // moveX and moveY are screen coordinates, like the measured position they are compared with.
      onPanResponderMove: (_event, gesture) => picker.onMove(gesture.moveX, gesture.moveY),
      onPanResponderRelease: () => picker.onRelease(),
    }),
  );

  // Without a reaction, the button falls back on the generic text and icon.
  const { userReaction } = props;
  return (
    <>
      <Animated.View
        ref={buttonRef}
        style={[styles.button, { transform: [{ scale: picker.buttonScale }] }]}
        testID="audience-react"
        {...responder.panHandlers}>
        <DefaultButton
          text={userReaction ? reactionLabel(userReaction) : I18n.get('audience-reactbutton')}
          iconLeft={userReaction ? userReaction.toLowerCase() : 'ui-reaction'}
          contentColor={appTheme.palette.grey.black}
        />
      </Animated.View>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={picker.hideReactions}>
        <Pressable style={StyleSheet.absoluteFill} onPress={picker.hideReactions} testID="audience-picker-outside" />
        <Animated.View
          style={[styles.picker, { left: position.left, top: position.top, opacity: picker.pickerOpacity }]}
          testID="audience-picker">
          {validReactionTypes.map(type => {
            // The same values come back for a type at each render, so animations started by the
            // controller move these very views.
            const values = picker.valuesOf(type);
            // A rotation needs a string with its unit, so the plain number is mapped to degrees: 3
            // becomes '3deg'.
            const rotate = values.rotation.interpolate({ inputRange: [-6, 6], outputRange: ['-6deg', '6deg'] });
            return (
              <TouchableOpacity
                key={type}
                onPress={() => picker.choose(type)}
                style={styles.item}
                testID={`audience-picker-${type.toLowerCase()}`}>
                <Animated.View
                  style={{
                    opacity: values.opacity,
                    transform: [{ translateY: values.offset }, { scale: values.scale }, { rotate }],
                  }}>
                  <NamedSVG name={type.toLowerCase()} width={REACTION_ICON_SIZE} height={REACTION_ICON_SIZE} />
                </Animated.View>
              </TouchableOpacity>
            );
          })}
        </Animated.View>
        {validReactionTypes.map((type, index) =>
          type === selected ? (
            <Animated.View
              key={type}
              pointerEvents="none"
              style={[
                styles.label,
                {
                  left: position.left + index * (REACTION_PICKER.width / 4),
                  top: position.top - LABEL_OFFSET,
                  opacity: picker.valuesOf(type).label,
                },
              ]}
              testID="audience-picker-label">
              <CaptionBoldText style={styles.labelText}>{reactionLabel(type)}</CaptionBoldText>
            </Animated.View>
          ) : null,
        )}
      </Modal>
    </>
  );
}

/**
 * A label is a quarter of the picker wide, the same step that places it: the label at index 2
 * starts halfway along the picker.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  picker: {
    position: 'absolute',
    flexDirection: 'row',
    width: REACTION_PICKER.width,
    backgroundColor: appTheme.palette.grey.white,
    borderColor: appTheme.palette.grey.cloudy,
    borderWidth: UI_SIZES.border.thin,
    borderRadius: UI_SIZES.radius.medium,
    elevation: 16,
    shadowColor: appTheme.ui.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  item: {
    paddingHorizontal: UI_SIZES.spacing.small,
    paddingVertical: UI_SIZES.spacing.medium,
  },
  label: {
    position: 'absolute',
    width: REACTION_PICKER.width / 4,
    backgroundColor: appTheme.palette.grey.black,
    borderRadius: UI_SIZES.radius.medium,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  labelText: { color: appTheme.palette.grey.white, textAlign: 'center' },
});
