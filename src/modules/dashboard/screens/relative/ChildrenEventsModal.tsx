/*
 * Draws a pop-up of attendance events by nesting three levels: a child, then the event kinds that
 * have entries, then one row per event. The events arrive keyed by child id, and the list of
 * children serves to turn those ids into first names. The component holds no state and does no
 * loading; its owner opens it through the ref, which goes straight to the modal box.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { I18n } from '~/i18n/I18n';
import type { CompetencesChild } from '~/modules/competences/model';
import type { ChildrenEvents } from '~/modules/presences/model';
import { ModalBox } from '~/ui/modal/ModalBox';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, NestedBoldText, NestedText, SmallBoldText, SmallText } from '~/ui/text';

import { CHILDREN_EVENT_CATEGORIES, childEventRowParts } from '../../childrenEvents';

import type { Ref } from 'react';

export interface ChildrenEventsModalProps {
  ref?: Ref<ModalBoxHandle>;
  /**
   * Keyed by child id. Within a child, a kind may be missing or hold an empty list; both leave
   * that kind's heading out.
   */
  childrenEvents: ChildrenEvents;
  /**
   * Looked up by id for the first name. A child with events who is not in this list still gets a
   * section, under an empty name.
   */
  userChildren: readonly CompetencesChild[];
}

/** Today's attendance events of the relative's children, by child then by kind. */
export function ChildrenEventsModal({ ref, childrenEvents, userChildren }: ChildrenEventsModalProps) {
  return (
    <ModalBox
      ref={ref}
      testID="dashboard-relative-events"
      content={
        <View>
          <HeadingSText style={styles.title}>{I18n.get('dashboard-relative-childreneventsmodal-title')}</HeadingSText>
          {Object.entries(childrenEvents).map(([childId, events]) => (
            <View key={childId} style={styles.child} testID={`dashboard-relative-events-${childId}`}>
              <SmallBoldText>{userChildren.find(child => child.id === childId)?.firstName ?? ''}</SmallBoldText>
              {CHILDREN_EVENT_CATEGORIES.filter(({ kind }) => (events[kind]?.length ?? 0) > 0).map(
                ({ kind, titleKey, color, minutes }) => (
                  <View key={kind} style={styles.section}>
                    <SmallText style={styles.sectionTitle}>{I18n.get(titleKey).toUpperCase()}</SmallText>
                    {events[kind].map(event => {
                      // The minutes setting belongs to the event's category, not to the event.
                      // When the returned parts carry no minutes, the dash before them is dropped
                      // too, so a row never ends on a bare separator.
                      const parts = childEventRowParts(event, minutes);
                      return (
                        <SmallText
                          key={String(event.id)}
                          style={{ color }}
                          testID={`dashboard-relative-event-${String(event.id)}`}>
                          <NestedText>■ </NestedText>
                          <NestedBoldText>{parts.day}</NestedBoldText>
                          {parts.times}
                          {parts.minutes ? (
                            <>
                              {' - '}
                              <NestedBoldText>{parts.minutes}</NestedBoldText>
                            </>
                          ) : null}
                        </SmallText>
                      );
                    })}
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: UI_SIZES.spacing.small },
  child: { marginTop: UI_SIZES.spacing.small },
  section: { marginTop: UI_SIZES.spacing.minor },
  sectionTitle: { color: appTheme.ui.text.light },
});
