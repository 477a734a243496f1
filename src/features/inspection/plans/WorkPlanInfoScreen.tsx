/*
 * Loads a plan's form whenever the screen gains focus and shows its details, log and inspector.
 * The answer goes both to the store and to local state; the screen draws from local state. A
 * counter discards answers that a newer load has overtaken. Log rows report a cancellation reason
 * upwards, which opens the reason dialog, and check-in carries the form id on to the warning
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Button,
  dynamicWidth,
  normalize,
  PageHeader,
  PreloadModal,
  White,
} from '@/components';
import { setFormLists } from '@/frame/store/keloSlice';
import { isRecord } from '@/services/requestParts';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import { SvgXml } from '@/platform/svg';
import type { Id, InspectionForm, WorkPlanLog } from '@/types/records';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';

import { getFormData } from '../api';
import { ClockIcon, SmallInfoIcon } from '../icons';
import type { KeloStackParamList } from '../routes';
import { CancelReasonModal } from './CancelReasonModal';
import { appointmentTime, showsDescription, showsReasonLink, todayTitle } from './planInfo';

type Props = NativeStackScreenProps<KeloStackParamList, 'kelo-workplan-info'>;

const LABEL_COLOR = '#929496';
const DESC_COLOR = '#87807e';
const LINK_COLOR = '#f3be22';

/**
 * Children are limited to a string, so a caption cannot hold nested elements.
 */
function Label({ children }: { children: string }) {
  return (
    <AppText fontSize={14} color={LABEL_COLOR} style={styles.label}>
      {children}
    </AppText>
  );
}

/**
 * The test id is optional because the row with the fixed dash has none.
 */
function ClockRow({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.clockRow}>
      <SvgXml xml={ClockIcon} width={14} height={14} />
      <AppText fontSize={16} bold numberOfLines={1} style={styles.afterIcon} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * A row does not open the dialog itself; it hands the reason to the screen, which owns the one
 * dialog shared by all rows. A reason that is not a string is passed as an empty text, so the
 * dialog's input receives a string.
 */
function LogRow({ log, onReason }: { log: WorkPlanLog; onReason: (reason: string) => void }) {
  return (
    <View style={styles.logRow} testID="plan-log-row">
      <View style={[styles.badge, { backgroundColor: log.mobile_colour }]}>
        <AppText fontSize={14} color={White}>
          {log.time ?? ''}
        </AppText>
      </View>
      <View style={styles.logText}>
        <AppText fontSize={14}>{log.name_th ?? ''}</AppText>
        {showsDescription(log) ? (
          <AppText fontSize={10} color={DESC_COLOR}>
            {log.desc as string}
          </AppText>
        ) : null}
        {showsReasonLink(log) ? (
          <TouchableOpacity
            testID="plan-log-reason-link"
            accessibilityRole="button"
            style={styles.linkRow}
            onPress={() => onReason(typeof log.reason === 'string' ? log.reason : '')}
          >
            <SvgXml xml={SmallInfoIcon} width={10} height={10} />
            <AppText
              fontSize={10}
              bold
              color={LINK_COLOR}
              numberOfLines={1}
              style={styles.afterIcon}
            >
              ดูเหตุผลการขอยกเลิก
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A plan's form: its project, title, appointment, status log and inspector, then check-in. */
export function WorkPlanInfoScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Comes from the signed-in user in the store, not from the loaded form, and falls back to an
  // empty text when there is no name.
  const inspector = useAppSelector((state) => state.domains.user?.name) ?? '';
  useMenuBarWhileFocused(false);

  // Kept apart from the loaded form so that check-in has an id to pass on even before the answer
  // arrives.
  const [formId, setFormId] = useState<Id>('');
  // An empty array stands for no form, both before the first answer and after an answer without
  // data. The record constant below turns it into undefined.
  const [form, setForm] = useState<InspectionForm | never[]>([]);
  const [startTime, setStartTime] = useState<string>();
  const [endTime, setEndTime] = useState<string>();
  // Starts true and is never set back to true, so the overlay belongs to the first load. Reloads
  // on a later focus run while the earlier content stays visible.
  const [loading, setLoading] = useState(true);
  const [reasonShown, setReasonShown] = useState(false);
  const [reasonText, setReasonText] = useState('');
  // Only the latest load's answer is taken when two overlap.
  const latestLoad = useRef(0);

  // The id sits two levels deep because the route wraps its values in a params object of its own,
  // as in { params: { val: id } }.
  const routeFormId = route.params?.params?.val;
  useFocusEffect(
    useCallback(() => {
      // Each load remembers its own number. If load 1 is still pending when the screen is focused
      // again, the counter becomes 2, and the answer to load 1 is then dropped because 1 no longer
      // equals 2.
      const load = ++latestLoad.current;
      const id = routeFormId ?? '';
      setFormId(id);
      // The promise is not returned from the callback, since useFocusEffect accepts a cleanup
      // function or nothing. Leaving the screen therefore does not cancel the load.
      getFormData(id).then((result) => {
        // Must come before the dispatch and the setters, or a late answer for one form could
        // overwrite the store and the screen after a newer one.
        if (load !== latestLoad.current) return;
        // An answer with a success key is treated as carrying no form. Data is then undefined, so
        // the store is given undefined and the screen falls back to empty texts.
        const data = 'success' in result ? undefined : result.data;
        dispatch(setFormLists(data));
        setForm(data ?? []);
        // The appointment is read from the form object nested inside the loaded record. The row
        // for it appears when both start and end are defined; one alone shows nothing.
        setStartTime(appointmentTime(data?.form?.start_at));
        setEndTime(appointmentTime(data?.form?.end_at));
        setLoading(false);
      });
    }, [dispatch, routeFormId]),
  );

  // Gives the drawing code a single absent case, so optional chaining and an empty default cover
  // both loading and no data.
  const record = Array.isArray(form) ? undefined : form;
  // Anything but an array counts as no logs, and entries that are not records are dropped, because
  // LogRow reads fields from each entry directly. Row keys are positions in this filtered list.
  const logs = Array.isArray(record?.logs) ? record.logs.filter(isRecord) : [];
  // Closing the dialog resets the visibility alone. The text stays in place during the fade-out
  // and is replaced by the next reason opened.
  const showReason = (reason: string) => {
    setReasonText(reason);
    setReasonShown(true);
  };

  return (
    <View style={styles.page} testID="workplan-info-screen">
      <PageHeader text={todayTitle()} onPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.section}>
          <Label>โครงการ</Label>
          <AppText fontSize={18} bold numberOfLines={2} style={styles.value} testID="plan-project">
            {record?.property?.property_name_th ?? ''}
          </AppText>
          <Label>แบบตรวจ</Label>
          <AppText fontSize={16} bold numberOfLines={2} style={styles.value} testID="plan-form">
            {record?.title ?? ''}
          </AppText>
          <Label>เวลานัดตรวจ</Label>
          <View style={styles.value}>
            {startTime !== undefined && endTime !== undefined ? (
              <ClockRow text={`${startTime} - ${endTime}`} testID="plan-appointment" />
            ) : null}
          </View>
        </View>
        <View style={styles.section} testID="plan-log">
          {logs.map((log, index) => (
            <LogRow key={index} log={log} onReason={showReason} />
          ))}
        </View>
        <View style={styles.section}>
          <Label>ผู้ตรวจสอบ</Label>
          <AppText
            fontSize={16}
            bold
            numberOfLines={2}
            style={styles.value}
            testID="plan-inspector"
          >
            {inspector}
          </AppText>
          <Label>เวลาที่เข้าโครงการ</Label>
          <View style={styles.value}>
            <ClockRow text="-" />
          </View>
          <Label>เวลาที่ใช้ตรวจสอบ</Label>
          <View style={styles.value}>
            <ClockRow text={record?.start_date_readable ?? ''} testID="plan-readable-start" />
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
        <Button
          testID="plan-check-in"
          text="Check-in"
          onPress={() => navigation.navigate('kelo-warning', { formId })}
        />
      </View>
      <CancelReasonModal
        isVisible={reasonShown}
        reasonText={reasonText}
        handleCloseInfo={() => setReasonShown(false)}
      />
      <PreloadModal showPreload={loading} />
    </View>
  );
}

/**
 * Log rows have a fixed height while their text column flexes beside a badge of fixed width, so
 * names line up from row to row whatever the time text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  section: {
    backgroundColor: '#fff',
    marginTop: normalize(10),
    paddingTop: normalize(15),
    paddingHorizontal: normalize(15),
  },
  label: { marginBottom: 5 },
  value: { marginBottom: normalize(15) },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  // The blank between an icon and its text.
  afterIcon: { marginLeft: 4 },
  logRow: {
    height: normalize(45),
    borderRadius: dynamicWidth(10),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: dynamicWidth(60),
    height: dynamicWidth(20),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logText: { marginLeft: 15, flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { backgroundColor: '#fff', paddingTop: 10, paddingHorizontal: 16 },
});

export default WorkPlanInfoScreen;
