import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Yellow } from './palette';

export interface RoleUnitsLineProps {
  role?: string;
  /** The person's unit numbers as one line; no unit text at all when undefined. */
  units?: string;
  unitsTestID?: string;
}

/** A person row's second line: the role on the left, the unit numbers on the right. */
export function RoleUnitsLine({ role, units, unitsTestID }: RoleUnitsLineProps) {
  return (
    <View style={styles.line}>
      <AppText fontSize={12} color={Yellow}>
        {role}
      </AppText>
      {units === undefined ? null : (
        <AppText
          testID={unitsTestID}
          fontSize={12}
          color={Yellow}
          numberOfLines={1}
          style={styles.units}
        >
          {units}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  units: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
