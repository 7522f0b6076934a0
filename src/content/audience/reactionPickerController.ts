/*
 * Turns touches on the react button into a picker state, animations and calls to the request
 * steps. A touch start measures the button and starts a timer. If the timer fires, the picker
 * opens; a lift before that removes the current reaction, or opens the picker when there is none.
 * Moves are compared with the picker's place to select an item, and a lift with an item selected
 * chooses it. Visibility, selection and position are held here as well as in the view, so that the
 * next touch event can read them without waiting for a render.
 */
import { Animated, Platform } from 'react-native';

import { Feedback } from '~/ui/feedback';

import { REACTION_PICKER, reactionPickerHit } from './reactionPickerGeometry';

import type { PickerPosition } from './reactionPickerGeometry';
import type { View } from 'react-native';

/** Presses shorter than this are taps; longer ones open the picker. */
export const LONG_PRESS_DELAY = 300;

/** What the button hands the picker: the user's reaction and the footer's three request steps. */
export interface ReactionSteps {
  /**
   * Null, undefined and an empty string all count as no reaction.
   */
  userReaction?: string | null;
  postReaction: (reactionType: string) => void;
  updateReaction: (reactionType: string) => void;
  deleteReaction: () => void;
}

/** How the picker tells the screen what to draw. */
export interface ReactionPickerView {
  setVisible: (visible: boolean) => void;
  setSelected: (type: string | undefined) => void;
  setPosition: (position: PickerPosition) => void;
}

/**
 * The moving parts of one item: offset goes from -100 to 0 on arrival, scale takes 0.8, 1 or 1.8,
 * rotation swings between -6 and 6, and opacity and label go between 0 and 1.
 */
export interface ReactionItemValues {
  opacity: Animated.Value;
  offset: Animated.Value;
  scale: Animated.Value;
  rotation: Animated.Value;
  label: Animated.Value;
}

// Native animations where the platform has them.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Only builds the animation; the caller starts it or puts it in a group. Sharing one driver
 * setting matters, because a value once moved to the native driver cannot be animated from
 * JavaScript afterwards.
 */
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/**
 * The react button's picker: the long-press timer, the finger's place over the items, their zoom and wobble, and
 * the choice. One per button, for its whole life.
 */
export class ReactionPickerController {
  readonly pickerOpacity = new Animated.Value(0);
  readonly buttonScale = new Animated.Value(1);
  private readonly items = new Map<string, ReactionItemValues>();
  private wobble: Animated.CompositeAnimation | undefined;
  private visible = false;
  private selected: string | undefined;
  private position: PickerPosition = { left: 0, top: 0 };
  /**
   * Defined while a press may still turn out to be a tap; undefined means there is nothing left to
   * settle at the lift.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private steps: ReactionSteps | undefined;
  private types: readonly string[] = [];
  private button: View | null = null;

  constructor(private readonly view: ReactionPickerView) {}

  /** The button's view, which the picker is placed above. */
  setButton = (view: View | null): void => {
    this.button = view;
  };

  /** The latest properties, after each rendering. */
  update(steps: ReactionSteps, types: readonly string[]): void {
    this.steps = steps;
    this.types = types;
  }

  /**
   * Creates a type's values at the first request, hidden and 100 points above their place, then
   * returns the same object so that drawing and animation share it.
   */
  valuesOf(type: string): ReactionItemValues {
    let values = this.items.get(type);
    if (!values) {
      values = {
        opacity: new Animated.Value(0),
        offset: new Animated.Value(-100),
        scale: new Animated.Value(1),
        rotation: new Animated.Value(0),
        label: new Animated.Value(0),
      };
      this.items.set(type, values);
    }
    return values;
  }

  private setVisible(visible: boolean): void {
    this.visible = visible;
    this.view.setVisible(visible);
  }

  private setSelected(type: string | undefined): void {
    this.selected = type;
    this.view.setSelected(type);
  }

  animReactButton = (): void => {
    // Swells the button to one and a half times its size and back, in 300 ms.
    Animated.sequence([to(this.buttonScale, 1.5, 150), to(this.buttonScale, 1, 150)]).start();
  };

  showReactions = (): void => {
    this.setVisible(true);
    to(this.pickerOpacity, 1, 150).start();
    const arrivals = this.types.map(type => {
      const values = this.valuesOf(type);
      return Animated.parallel([to(values.offset, 0, 150), to(values.opacity, 1, 150)]);
    });
    // Items start 50 ms apart: with four, the last starts at 150 ms and is in place at 300 ms.
    Animated.stagger(50, arrivals).start();
  };

  /**
   * An arrow field, like the other handlers, so it keeps its `this` when passed bare to the modal.
   */
  hideReactions = (): void => {
    Feedback.actionDone();
    // Takes the items back to their starting values, ready for the next arrival.
    const departures = this.types.map(type => {
      const values = this.valuesOf(type);
      return Animated.parallel([to(values.offset, -100, 150), to(values.opacity, 0, 150)]);
    });
    Animated.stagger(50, departures).start();
    setTimeout(() => to(this.pickerOpacity, 0, 150).start(), 200);
    setTimeout(() => this.setVisible(false), 100);
  };

  openReactions = (): void => {
    // Cleared first, so that the lift ending a long press is not taken for a tap.
    this.timer = undefined;
    Feedback.actionDone();
    if (this.visible) this.hideReactions();
    else this.showReactions();
  };

  removeZoomOnSelectedItem = (): void => {
    const current = this.selected;
    // Moves outside the picker come here repeatedly; with nothing selected there is nothing to
    // undo.
    if (current === undefined) return;
    const values = this.valuesOf(current);
    to(values.label, 0, 120).start();
    // The wobble loops without end, so it is stopped through its handle before the rotation goes
    // back to 0.
    this.wobble?.stop();
    this.wobble = undefined;
    to(values.rotation, 0, 150).start();
    for (const type of this.types) to(this.valuesOf(type).scale, 1, 250).start();
    this.setSelected(undefined);
  };

  /** A type past the last one zooms nothing: every item shrinks, and a lift there chooses nothing. */
  zoomOnItem = (type: string | undefined): void => {
    // Runs at each move over the picker; staying on the same item must not restart its animations
    // or repeat the feedback.
    if (type === this.selected) return;
    Feedback.actionDone();
    // Must come before the new selection, since it clears the selection and sends every scale back
    // to 1.
    this.removeZoomOnSelectedItem();
    this.setSelected(type);
    // With the second of four items selected, that one grows to 1.8 and the other three shrink to
    // 0.8.
    for (const other of this.types) if (other !== type) to(this.valuesOf(other).scale, 0.8, 250).start();
    if (type === undefined) return;
    const values = this.valuesOf(type);
    to(values.scale, 1.8, 250).start();
    to(values.label, 1, 120).start();
    // One turn goes from 0 to 6, to -6 and back to 0 in 600 ms, so the loop repeats without a
    // jump.
    this.wobble = Animated.loop(
      Animated.sequence([to(values.rotation, 6, 150), to(values.rotation, -6, 300), to(values.rotation, 0, 150)]),
    );
    this.wobble.start();
  };

  /** A user who has reacted changes the reaction; one who has not adds it. */
  choose = (type: string): void => {
    Feedback.actionDone();
    if (this.steps?.userReaction) this.steps.updateReaction(type);
    else this.steps?.postReaction(type);
    this.hideReactions();
    setTimeout(this.animReactButton, 200);
  };

  private remove(): void {
    Feedback.actionDone();
    this.steps?.deleteReaction();
    if (this.visible) this.hideReactions();
    this.animReactButton();
  }

  onTouchStartButton = (): void => {
    if (this.visible) return;
    // Measured at each touch, because the button may have moved on the screen since the last one.
    // The answer comes through a callback, and the timer below does not wait for it.
    this.button?.measure((_x, _y, _width, _height, pageX, pageY) => {
      this.position = { left: pageX, top: pageY - REACTION_PICKER.itemHeight };
      this.view.setPosition(this.position);
    });
    this.timer = setTimeout(this.openReactions, LONG_PRESS_DELAY);
  };

  /**
   * Settles a tap. After a long press the timer is already undefined, so this does nothing and the
   * picker stays as it is.
   */
  onTouchEndButton = (): void => {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.steps?.userReaction) this.remove();
    else this.openReactions();
  };

  onMove = (pageX: number, pageY: number): void => {
    const hit = reactionPickerHit(this.types, this.position, pageX, pageY);
    // Leaving the picker clears the selection, so lifting outside it chooses nothing.
    if (hit.inside) this.zoomOnItem(hit.type);
    else this.removeZoomOnSelectedItem();
  };

  /**
   * After a hold of 300 ms and a slide to REACTION_2, the tap step does nothing, REACTION_2 is
   * chosen and the picker hides. The zoom is removed last, which clears the selection so that the
   * next lift cannot choose it again.
   */
  onRelease = (): void => {
    this.onTouchEndButton();
    const chosen = this.selected;
    if (chosen === undefined) return;
    this.choose(chosen);
    this.removeZoomOnSelectedItem();
  };
}
