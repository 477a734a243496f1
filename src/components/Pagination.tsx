/*
 * Turns the current page and page count into a row of buttons, with paginationItems choosing which
 * numbers and gaps appear. A touch only reports the wanted page through onPress; the bar changes
 * once the owner passes a new currentNumber.
 */
import { StyleSheet, View } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { Button } from './Button';
import { ArrowLeft, ArrowRight } from './icons';
import { ELLIPSIS, paginationItems } from './paginationItems';
import { Gray, White } from './palette';

const FAINT = '#EDEBE9';
const ITEM_SIZE = 35;
const doNothing = () => {};

export interface PaginationProps {
  currentNumber?: number;
  size?: number;
  near?: number;
  onPress?: (page: number) => void;
}

interface ArrowButtonProps {
  name: 'back' | 'forward';
  xml: string;
  /** Drawn faint at the first or last page. */
  faint: boolean;
  onPress: () => void;
}

/**
 * faint changes the colour alone and does not disable the button, so the caller's onPress has to
 * refuse a step past the ends.
 */
function ArrowButton({ name, xml, faint, onPress }: ArrowButtonProps) {
  return (
    <Button
      testID={`pagination-${name}`}
      type="text"
      width={ITEM_SIZE}
      height={ITEM_SIZE}
      icon={
        <SvgXml
          testID={`pagination-${name}-icon`}
          xml={xml}
          width={6}
          height={11}
          fill={faint ? FAINT : Gray}
        />
      }
      onPress={onPress}
    />
  );
}

/** A bar of page numbers between a back and a forward arrow; the owner keeps the page. */
export function Pagination({
  currentNumber = 1,
  size = 15,
  near = 2,
  onPress = doNothing,
}: PaginationProps) {
  // Drops steps outside 1 to size: at page 20 of 20, forward asks for 21 and onPress is not
  // called. Only the arrows need this check; number buttons call onPress directly.
  const ask = (page: number) => {
    if (page >= 1 && page <= size) onPress(page);
  };
  // The comparisons are not strict, so a page below 1 or above size also draws the matching arrow
  // faint.
  const atStart = currentNumber <= 1;
  const atEnd = currentNumber >= size;
  return (
    <View testID="pagination" style={styles.row}>
      <ArrowButton
        name="back"
        xml={ArrowLeft}
        faint={atStart}
        onPress={() => ask(currentNumber - 1)}
      />
      {paginationItems(currentNumber, size, near).map((item, index) => {
        const current = item === currentNumber;
        // The index in the key and test id keeps two gaps apart, since both carry the same
        // ELLIPSIS value.
        return (
          <Button
            key={`${item}-${index}`}
            testID={`pagination-item-${item === ELLIPSIS ? `gap-${index}` : item}`}
            type={current ? 'primary' : 'text'}
            textColor={current ? White : Gray}
            width={ITEM_SIZE}
            height={ITEM_SIZE}
            text={String(item)}
            onPress={item === ELLIPSIS ? doNothing : () => onPress(item)}
          />
        );
      })}
      <ArrowButton
        name="forward"
        xml={ArrowRight}
        faint={atEnd}
        onPress={() => ask(currentNumber + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
});

export default Pagination;
