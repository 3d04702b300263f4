import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useThemeModel } from '../../providers/config_notifier';
import { toCssColor } from '../../services/color_service';
import { fontFamilyFor } from '../texts/font_family';
import { MONTHS } from '../../services/date_format_service';
import { useArrowKeys } from '../../platform/arrow_keys';
import { createStyles } from '../../platform/styles';

export interface DatePickerSheetProps {
  minTime: Date;
  maxTime: Date;
  currentTime: Date;
  onConfirm: (date: Date) => unknown;
  onCancel: () => unknown;
}

const ITEM_HEIGHT = 36;
const VISIBLE_ROWS = 5;

interface YMD {
  year: number;
  month: number;
  day: number;
}

const toYmd = (d: Date): YMD => ({ year: d.getFullYear(), month: d.getMonth(), day: d.getDate() });
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const compare = (a: YMD, b: YMD) => a.year - b.year || a.month - b.month || a.day - b.day;

/** Keeps a date inside the limits and inside its month. */
export function clampDate(value: YMD, min: YMD, max: YMD): YMD {
  const day = Math.min(value.day, daysIn(value.year, value.month));
  const fixed = { ...value, day };
  if (compare(fixed, min) < 0) return { ...min };
  if (compare(fixed, max) > 0) return { ...max };
  return fixed;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

/** A date-only wheel picker (day, full month name, year) within the given limits. */
export function DatePickerSheet({
  minTime,
  maxTime,
  currentTime,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  const theme = useThemeModel();
  const min = toYmd(minTime);
  const max = toYmd(maxTime);
  const [value, setValue] = useState<YMD>(() => clampDate(toYmd(currentTime), min, max));

  const years = range(min.year, max.year);
  const months = range(value.year === min.year ? min.month : 0, value.year === max.year ? max.month : 11);
  const firstDay = value.year === min.year && value.month === min.month ? min.day : 1;
  const lastDay =
    value.year === max.year && value.month === max.month ? max.day : daysIn(value.year, value.month);
  const days = range(firstDay, lastDay);

  const change = (next: Partial<YMD>) => setValue((old) => clampDate({ ...old, ...next }, min, max));
  const accent = toCssColor(theme.primaryColor);

  return (
    <View style={styles.sheet} testID="date-picker">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => void onCancel()} style={styles.headerButton}>
          <Text style={[styles.headerText, { color: toCssColor(0xff8c8c8c) }]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onConfirm(new Date(value.year, value.month, value.day))}
          style={styles.headerButton}
        >
          <Text style={[styles.headerText, { color: accent }]}>Done</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <Wheel
          testID="wheel-day"
          label="Day"
          items={days.map((d) => String(d).padStart(2, '0'))}
          index={days.indexOf(value.day)}
          onIndex={(i) => change({ day: days[i] })}
        />
        <Wheel
          testID="wheel-month"
          label="Month"
          items={months.map((m) => MONTHS[m])}
          index={months.indexOf(value.month)}
          onIndex={(i) => change({ month: months[i] })}
          flex={2}
        />
        <Wheel
          testID="wheel-year"
          label="Year"
          items={years.map(String)}
          index={years.indexOf(value.year)}
          onIndex={(i) => change({ year: years[i] })}
        />
      </View>
    </View>
  );
}

/**
 * One wheel: a single stepped control for readers and the keyboard (named, its value the shown
 * row's text), while a finger scrolls it or taps a row.
 */
function Wheel({
  items,
  index,
  onIndex,
  flex = 1,
  label,
  testID,
}: {
  items: string[];
  index: number;
  onIndex: (i: number) => void;
  flex?: number;
  label: string;
  testID: string;
}) {
  const ref = useRef<ScrollView>(null);
  const settled = useRef(index);

  useEffect(() => {
    if (settled.current !== index) {
      settled.current = index;
      ref.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
    }
  }, [index]);

  // Not every platform honours the starting offset: put the wheel there once it has its size.
  const onLayout = () => ref.current?.scrollTo({ y: settled.current * ITEM_HEIGHT, animated: false });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.max(
      0,
      Math.min(items.length - 1, Math.round(e.nativeEvent.contentOffset.y / ITEM_HEIGHT)),
    );
    if (i !== settled.current) {
      settled.current = i;
      onIndex(i);
    }
  };

  const choose = (i: number, animated: boolean) => {
    settled.current = i;
    onIndex(i);
    ref.current?.scrollTo({ y: i * ITEM_HEIGHT, animated });
  };
  const step = (delta: number) => {
    const i = Math.max(0, Math.min(items.length - 1, index + delta));
    if (i !== index) choose(i, false);
  };

  const keys = useArrowKeys(step);

  const padding = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;
  return (
    <View style={{ flex, height: VISIBLE_ROWS * ITEM_HEIGHT }} testID={`${testID}-control`}>
      <View pointerEvents="none" style={[styles.selection, { top: padding }]} />
      {/* The scrolling wheel is the one stop (a scroll region readers and keys can reach); its
          rows are for fingers. */}
      <ScrollView
        ref={ref}
        testID={testID}
        accessible
        role="spinbutton"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={items.length}
        aria-valuenow={index + 1}
        aria-valuetext={items[index] ?? ''}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        focusable
        {...keys}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onLayout}
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((row, i) => (
          <Pressable
            key={row}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            aria-hidden
            onPress={() => choose(i, true)}
            style={styles.item}
          >
            <Text style={[styles.itemText, i === index ? styles.itemSelected : null]}>{row}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
  },
  headerButton: { paddingHorizontal: 20, paddingVertical: 14 },
  headerText: { fontSize: 16, fontWeight: '600', fontFamily: fontFamilyFor() },
  wheels: { flexDirection: 'row', paddingHorizontal: 10 },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    backgroundColor: '#eff0f2',
    borderRadius: 6,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 17, color: '#8c8c8c', fontFamily: fontFamilyFor() },
  itemSelected: { color: '#000000', fontWeight: '600' },
});
