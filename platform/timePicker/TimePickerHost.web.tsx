import { useEffect, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { clock } from '../clock';
import { momentAt } from './channel';
import { timePickerChannel } from './index';
import { styles, ROW_HEIGHT } from './TimePickerHostStyles';
import type { TimePickerRequest } from './types';
import { useOpenRequest } from './useOpenRequest';

const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);
const pad = (value: number) => String(value).padStart(2, '0');

// react-native-web hands a view's keyboard events (and ARIA roles it has no name for) to the DOM.
type KeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };
type Focusable = { focus?: () => void };

/**
 * The browser's time picker: a modal card with a column of hours and a column
 * of minutes (24-hour clock). Pointer: tap a choice, then Confirm. Keyboard:
 * arrows (and Page Up/Down, Home/End) move the focused column, Tab moves
 * between the columns and buttons, Enter confirms and Escape cancels.
 */
export function TimePickerHost() {
  const request = useOpenRequest();
  if (!request) return null;
  return <TimePickerCard key={requestKey(request)} request={request} />;
}

const keys = new WeakMap<TimePickerRequest, number>();
let nextKey = 1;
function requestKey(request: TimePickerRequest): number {
  if (!keys.has(request)) keys.set(request, nextKey++);
  return keys.get(request)!;
}

function TimePickerCard({ request }: { request: TimePickerRequest }) {
  const [hour, setHour] = useState(request.date.getHours());
  const [minute, setMinute] = useState(request.date.getMinutes());
  const hourColumn = useRef<View>(null);
  const confirm = () => timePickerChannel.confirm(request, momentAt(request, hour, minute));
  // The modal's content is attached to the page after this first draw, and the
  // modal then takes focus itself: hand the focus on to the hours once it has.
  useEffect(() => {
    const handle = clock.setTimeout(
      () => (hourColumn.current as unknown as Focusable | null)?.focus?.(),
      0,
    );
    return () => clock.clearTimeout(handle);
  }, []);
  const cancel = () => timePickerChannel.cancel(request);

  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      cancel();
    }
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label={request.title}
          testID="time-picker"
          {...({ onKeyDown } as object)}
        >
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.preview} testID="time-picker-value">
            {pad(hour)}:{pad(minute)}
          </Text>
          <View style={styles.columns}>
            <Column
              ref={hourColumn}
              label="Hour"
              name="hour"
              values={hours}
              selected={hour}
              onSelect={setHour}
            />
            <Text style={styles.colon}>:</Text>
            <Column
              label="Minute"
              name="minute"
              values={minutes}
              selected={minute}
              onSelect={setMinute}
            />
          </View>
          <View style={styles.buttons}>
            <CardButton kind="cancel" title={request.cancelText} onPress={cancel} />
            <CardButton kind="confirm" title={request.confirmText} onPress={confirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const buttonLooks = {
  cancel: { button: styles.cancelButton, text: styles.cancelText },
  confirm: { button: styles.confirmButton, text: styles.confirmText },
};

interface CardButtonProps {
  kind: keyof typeof buttonLooks;
  title: string;
  onPress(): void;
}

function CardButton({ kind, title, onPress }: CardButtonProps) {
  const look = buttonLooks[kind];
  return (
    <Pressable
      style={[styles.button, look.button]}
      onPress={onPress}
      role="button"
      testID={`time-picker-${kind}`}
    >
      <Text style={look.text}>{title}</Text>
    </Pressable>
  );
}

interface ColumnProps {
  label: string;
  name: string;
  values: number[];
  selected: number;
  onSelect(value: number): void;
  ref?: Ref<View>;
}

function Column({ label, name, values, selected, onSelect, ref }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const [hasFocus, setHasFocus] = useState(false);

  // The chosen row stands second from the top; the padding above the first
  // and below the last choice lets the ends of the range stand there too.
  const index = values.indexOf(selected);
  useEffect(() => {
    scroll.current?.scrollTo({ y: Math.max(0, index) * ROW_HEIGHT, animated: false });
  }, [index]);

  const move = (by: number) => {
    const count = values.length;
    onSelect(values[(index + by + count) % count]);
  };
  const onKeyDown = (event: KeyEvent) => {
    const steps: Record<string, () => void> = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
      PageDown: () => move(5),
      PageUp: () => move(-5),
      Home: () => onSelect(values[0]),
      End: () => onSelect(values[values.length - 1]),
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    event.stopPropagation();
    step();
  };

  return (
    <View
      ref={ref}
      style={[styles.column, hasFocus && styles.columnFocused]}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
      focusable
      aria-label={label}
      aria-activedescendant={`time-picker-${name}-${pad(selected)}`}
      testID={`time-picker-${name}s`}
      {...({ onKeyDown, role: 'listbox' } as object)}
    >
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        // The column itself takes the focus, not the scroller inside it.
        focusable={false}
      >
        {values.map((value) => {
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              nativeID={`time-picker-${name}-${pad(value)}`}
              testID={`time-picker-${name}-${pad(value)}`}
              role="option"
              aria-selected={isSelected}
              // Choices are reached with the arrows of their column, not with Tab.
              {...({ tabIndex: -1 } as object)}
              style={[styles.option, isSelected && styles.optionSelected]}
              onPress={() => onSelect(value)}
            >
              <Text style={[styles.optionText, isSelected && styles.optionTextSelected]}>
                {pad(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
