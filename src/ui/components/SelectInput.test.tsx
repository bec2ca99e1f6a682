/*
 * Checks the select control through what a user or screen reader meets: the text shown, the
 * chevron, the border, the list's position and the order of callbacks. A stubbed `measure`
 * supplies fixed page coordinates, since no real layout runs under Jest. Most of the interaction
 * goes through a small stateful wrapper that owns the value and writes callbacks to a log, so one
 * array comparison proves both which calls were made and their sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import SelectInput from './SelectInput';
import { KitIonicons } from '../icons';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The top inset of 24 is the overlay margin expected below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 0, left: 0, right: 0 },
};

/**
 * The arguments arrive as x, y, width, height, pageX, pageY; the component uses only the width and
 * the two page values.
 */
type MeasureCallback = (...args: number[]) => void;

// The control stands at page position (15, 300), 330 wide.
const measure = jest
  .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, 'measure')
  .mockImplementation((callback) => callback(0, 0, 330, 42, 15, 300));

// The spy sits on the shared `View` prototype, so it stays in place for the whole file and is
// removed once at the end.
afterAll(() => measure.mockRestore());

/**
 * Plays the caller's part: the value must be stored and passed back down, as a real form would do,
 * while `log` collects the callbacks in the order they arrive.
 */
function UnitSelect({ log }: { log: string[] }) {
  const [value, setValue] = useState('');
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectInput
        testID="unit"
        label="Satuan"
        placeholder="Pilih satuan"
        value={value}
        onFocus={(focused) => log.push(`focus ${focused}`)}
        onBlur={(blurred) => log.push(`blur ${blurred}`)}
        onSelect={({ value: chosen, label }) => {
          log.push(`select ${String(chosen)} ${label}`);
          setValue(String(chosen));
        }}
      >
        <SelectInput.Option value="pcs">Pcs</SelectInput.Option>
        <SelectInput.Option value="kg">Kg</SelectInput.Option>
      </SelectInput>
    </SafeAreaProvider>
  );
}

/**
 * Flattening resolves the style array as React Native does, with later entries winning, so this
 * reads the border colour that takes effect.
 */
const borderColor = () => StyleSheet.flatten(screen.getByTestId('unit').props.style).borderColor;
/**
 * Throws unless exactly one icon is on screen, so it also shows that the control draws a single
 * chevron.
 */
const chevron = () => screen.UNSAFE_getByType(KitIonicons).props.name;

describe('SelectInput', () => {
  it('opens at the control, reports in order and shows the chosen label', () => {
    const log: string[] = [];
    render(<UnitSelect log={log} />);
    expect(screen.getByText('Pilih satuan')).toBeTruthy();
    expect(chevron()).toBe('chevron-down-outline');

    fireEvent.press(screen.getByTestId('unit'));
    expect(log).toEqual(['focus true', 'blur false']);
    expect(chevron()).toBe('chevron-up-outline');
    expect(borderColor()).toBe('#62A53B');
    expect(StyleSheet.flatten(screen.getByTestId('select-overlay').props.style)).toMatchObject({
      marginTop: 24,
    });
    // The list takes its left edge and width straight from the measurement, and its top is 300 -
    // 12 = 288. The maximum height is the component's default, as the wrapper passes none.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({
      marginLeft: 15,
      marginTop: 288,
      width: 330,
      maxHeight: 150,
    });

    fireEvent.press(screen.getByText('Kg'));
    // The release of focus is reported before the choice, so a caller reacting to blur still holds
    // the old value at that moment.
    expect(log).toEqual(['focus true', 'blur false', 'focus false', 'blur true', 'select kg Kg']);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('Kg')).toBeTruthy();
    expect(borderColor()).toBe('#E9EBEF');
  });

  it('closes and blurs on a touch outside the list', () => {
    const log: string[] = [];
    render(<UnitSelect log={log} />);
    fireEvent.press(screen.getByTestId('unit'));
    // The overlay listens for the start of a touch, so the test fires 'pressIn' rather than a full
    // press.
    fireEvent(screen.getByTestId('select-overlay'), 'pressIn');
    expect(log).toEqual(['focus true', 'blur false', 'focus false', 'blur true']);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(borderColor()).toBe('#E9EBEF');
  });

  it('closes on the back button but keeps the focus border and calls nothing', () => {
    const log: string[] = [];
    render(<UnitSelect log={log} />);
    fireEvent.press(screen.getByTestId('unit'));
    // Called directly because a test has no hardware back button; `act` flushes the state updates
    // that `fireEvent` would otherwise flush itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(chevron()).toBe('chevron-down-outline');
    expect(borderColor()).toBe('#62A53B');
    // Unchanged since the opening: the back button added no entry.
    expect(log).toEqual(['focus true', 'blur false']);
  });

  it('shows an empty text for a value no row carries, then the label once the row arrives', () => {
    const select = (rows: string[]) => (
      <SelectInput testID="unit" placeholder="Pilih satuan" value="kg">
        {rows.map((row) => (
          <SelectInput.Option key={row} value={row.toLowerCase()}>
            {row}
          </SelectInput.Option>
        ))}
      </SelectInput>
    );
    const { rerender } = render(select(['Pcs']));
    expect(screen.queryByText('Pilih satuan')).toBeNull();
    // The value is not empty, so the placeholder is gone, yet no row has supplied a label, which
    // leaves an empty string.
    expect(screen.getByText('')).toBeTruthy();
    // Only the rows change here; the value stays 'kg', so this covers the label being looked up
    // again for new children.
    rerender(select(['Pcs', 'Kg']));
    expect(screen.getByText('Kg')).toBeTruthy();
  });

  it('cannot be opened while disabled', () => {
    const onFocus = jest.fn();
    render(<SelectInput testID="unit" disabled onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('unit'));
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('is a button named by its label and what it holds, expanded while open', () => {
    render(<UnitSelect log={[]} />);
    // Queries afresh on each call, because the accessible name changes from the placeholder to the
    // chosen label.
    const control = (name: string) => screen.getByRole('button', { name });
    expect(control('Satuan, Pilih satuan')).toBeCollapsed();
    fireEvent.press(control('Satuan, Pilih satuan'));
    expect(control('Satuan, Pilih satuan')).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Kg' }));
    expect(control('Satuan, Kg')).toBeCollapsed();
  });

  it('tells a screen reader when it is disabled', () => {
    render(<SelectInput label="Satuan" placeholder="Pilih satuan" disabled />);
    expect(screen.getByRole('button', { name: 'Satuan, Pilih satuan' })).toBeDisabled();
  });
});
