import { StyleSheet } from 'react-native';

import { AppText, Button, normalize } from '@/components';
import { formatThaiDate } from '@/lib/dates';
import { SvgXml } from '@/platform/svg';

import { HeaderBand } from '../HeaderBand';
import { CalendarIcon } from '../icons';

export interface WorkPlanListHeaderProps {
  /** Opens the calendar. */
  redirectTo: () => void;
}

/** Today's month and Buddhist-era year, and the button to the calendar. */
export function WorkPlanListHeader({ redirectTo }: WorkPlanListHeaderProps) {
  return (
    <HeaderBand topSpace={normalize(25)} testID="work-plan-list-header">
      <AppText fontSize={14} bold testID="work-plan-list-month">
        {formatThaiDate(new Date(), 'MMMM BBBB')}
      </AppText>
      <Button
        testID="work-plan-calendar-button"
        accessibilityLabel="calendar"
        type="text"
        width={normalize(32)}
        height={normalize(32)}
        style={styles.iconButton}
        icon={<SvgXml xml={CalendarIcon} width={normalize(20)} height={normalize(20)} />}
        onPress={redirectTo}
      />
    </HeaderBand>
  );
}

const styles = StyleSheet.create({ iconButton: { padding: 0 } });

export default WorkPlanListHeader;
