/*
 * Fires change events at the switch and checks that what it shows follows the value prop alone.
 * Also covers the disabled state, the colours and the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Switch from './Switch';

/**
 * A caller that passes the new state straight back.
 */
function Kept() {
  const [value, setValue] = useState(false);
  return <Switch value={value} onChange={setValue} />;
}

describe('Switch', () => {
  it('keeps showing value when the caller does not pass the new state back', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The mock stores nothing, so the prop is still false and the switch must stay off.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('shows the new state once the caller passes it back', () => {
    render(<Kept />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('disabled, keeps value and never calls onChange', () => {
    const onChange = jest.fn();
    render(<Switch value disabled onChange={onChange} />);
    // The event is fired although the switch is disabled; neither the callback nor the state may
    // react.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it.each([
    [false, '#909091'],
    [true, '#62A53B'],
  ])('value %s draws the track %s', (value, colour) => {
    render(<Switch value={value} />);
    const sw = screen.getByRole('switch');
    // The native switch has separate colour props for on and off, so the one matching the value is
    // read.
    const track = value ? sw.props.onTintColor : sw.props.tintColor;
    expect(track).toBe(colour);
    expect(sw.props.thumbTintColor).toBe('#f4f3f4');
  });

  it('is a switch named by its accessibility label', () => {
    render(<Switch value accessibilityLabel="Notifikasi" />);
    expect(screen.getByRole('switch', { name: 'Notifikasi' })).toBeChecked();
  });
});
