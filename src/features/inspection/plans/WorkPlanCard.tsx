/*
 * Renders one plan row as a pressable card that reports the plan's form id. Grouping is decided
 * beforehand: the row's header and footer flags say whether to draw a date heading above or a gap
 * below. Record texts pass through shownText before they are drawn, since the fields may be absent
 * or not texts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Gray, White } from '@/components';
import { shownText } from '@/lib/shownText';
import type { Id } from '@/types/records';

import { dateHeading, formIdOf, type WorkPlanRow } from './workPlanRows';

const STRIP_COLOR = '#f5f5f5';

export interface WorkPlanCardProps {
  /**
   * Its hasHeader and hasFooter flags depend on neighbouring rows, so they must be worked out for
   * the list as a whole before a card is drawn.
   */
  data: WorkPlanRow;
  /** Called with the plan's form id; a plan without one cannot be opened. */
  onPress: (formId: Id) => void;
}

/** One plan: its date heading when it opens a group, its time, property, form and status. */
export function WorkPlanCard({ data, onPress }: WorkPlanCardProps) {
  // Undefined marks a plan that cannot be opened. It turns off both the press action and the
  // dimming, as an activeOpacity of 1 leaves the card unchanged under the finger.
  const formId = formIdOf(data);
  // Shared by the status dot and its text. Without a status it is undefined, and the dot then has
  // no fill.
  const colour = data.workplan_day_status?.mobile_colour;
  return (
    <View testID={`work-plan-card-${shownText(data.id)}`}>
      <TouchableOpacity
        testID="work-plan-card"
        accessibilityRole="button"
        activeOpacity={formId === undefined ? 1 : 0.2}
        style={styles.card}
        onPress={() => {
          // Compares with undefined rather than testing truthiness, so an id of 0 or an empty text
          // would still be passed on.
          if (formId !== undefined) onPress(formId);
        }}
      >
        {data.hasHeader ? (
          <AppText fontSize={12} bold style={styles.heading} testID="work-plan-heading">
            {dateHeading(data.start_at_date)}
          </AppText>
        ) : null}
        <View style={styles.row}>
          <View style={styles.time}>
            <AppText testID="work-plan-time">
              {`${shownText(data.start_at_time)}-${shownText(data.end_at_time)}`}
            </AppText>
          </View>
          <View style={styles.detail}>
            <AppText numberOfLines={2} testID="work-plan-property">
              {shownText(data.property?.property_name_th)}
            </AppText>
            <AppText fontSize={12} color={Gray} numberOfLines={1} testID="work-plan-form">
              {shownText(data.form?.title)}
            </AppText>
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <AppText color={colour} testID="work-plan-status">
                {shownText(data.workplan_day_status?.name_th)}
              </AppText>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.strip} />
      {data.hasFooter ? <View style={styles.groupGap} testID="work-plan-group-gap" /> : null}
    </View>
  );
}

/**
 * Time and detail take 40% and 60%, which fills the row exactly. The 2-high strip follows every
 * card, and the last card of a group adds a further 10, making 12 between groups.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: White, padding: 10 },
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row' },
  time: { width: '40%' },
  detail: { width: '60%' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  strip: { height: 2, backgroundColor: STRIP_COLOR },
  groupGap: { height: 10 },
});

export default WorkPlanCard;
