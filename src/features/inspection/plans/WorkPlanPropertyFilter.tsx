import { InputField } from '@/components';
import { setSelectedPropertiesFilterListKeloStore } from '@/frame/store/keloSlice';
import { useAppDispatch, useAppSelector } from '@/frame/store/store';
import type { FilterProperty } from '@/types/records';

export const FILTER_PLACEHOLDER = 'กรุณาเลือกหมวดหมู่';

/** The filter's item texts: each entry's Thai name, in list order. */
export function propertyNames(properties: FilterProperty[] | undefined): string[] {
  return (Array.isArray(properties) ? properties : []).map((entry) =>
    String(entry?.property_name_th ?? ''),
  );
}

export interface WorkPlanPropertyFilterProps {
  items: string[];
}

/**
 * The property the work plans are narrowed to, kept by name in the store: a chosen item, or
 * the text typed into the open list. The reset button clears it.
 */
export function WorkPlanPropertyFilter({ items }: WorkPlanPropertyFilterProps) {
  const chosen = useAppSelector((state) => state.kelo.selectedFilterListKeloStore);
  const dispatch = useAppDispatch();
  const store = (text: string | undefined) =>
    dispatch(setSelectedPropertiesFilterListKeloStore(text));
  return (
    <InputField
      testID="work-plan-filter"
      mode="dropdown"
      placeholder={FILTER_PLACEHOLDER}
      resetButton
      value={chosen}
      items={items}
      onSelect={(index) => store(items[index])}
      onChangeText={store}
      onReset={() => store(undefined)}
    />
  );
}

export default WorkPlanPropertyFilter;
