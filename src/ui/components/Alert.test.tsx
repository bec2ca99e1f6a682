/*
 * Checks the dialog through its props and events: whether it is drawn, which buttons it has, and
 * which callback a press or the back button reaches. The component is controlled, so its handlers
 * are mocks and no test expects a press to hide it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import Alert from './Alert';

describe('Alert', () => {
  it('draws nothing while not visible', () => {
    render(<Alert visible={false} title="Pembaruan" text="Versi baru tersedia" />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Pembaruan')).toBeNull();
    // Null here means nothing at all was rendered, not just that the modal is hidden.
    expect(screen.toJSON()).toBeNull();
  });

  it('without submit shows only the dismiss button, labelled Cancel', () => {
    const onClose = jest.fn();
    render(<Alert visible title="Pembaruan" text="Versi baru tersedia" onClose={onClose} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty label counts as no label, so it can't produce a blank button.
  it.each([undefined, ''])('with submit %p shows no second button', (submit) => {
    render(<Alert visible title="Pembaruan" submit={submit} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls onSubmit from the submit button and onClose from the dismiss button', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(
      <Alert visible dismiss="Nanti" submit="Perbarui" onClose={onClose} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByText('Perbarui'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Nanti'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('colours a label primary only while its button is held', () => {
    render(<Alert visible submit="Perbarui" />);
    // A function, since the press events redraw the label and the style has to be read afresh
    // after them.
    const colour = () => StyleSheet.flatten(screen.getByText('Perbarui').props.style).color;
    expect(colour()).toBe('#737373');
    fireEvent(screen.getByText('Perbarui'), 'pressIn');
    expect(colour()).toBe('#62A53B');
    fireEvent(screen.getByText('Perbarui'), 'pressOut');
    expect(colour()).toBe('#737373');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('back button with toggle %s calls onClose %s times', (toggle, times) => {
    const onClose = jest.fn();
    render(<Alert visible toggle={toggle} title="Pembaruan" onClose={onClose} />);
    // Runs the modal's `onRequestClose`, which the platform calls for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(times);
    // Only the caller hides it.
    expect(screen.getByText('Pembaruan')).toBeOnTheScreen();
  });

  // Here `toggle` passes the first half of the handler's condition, and the absent `onClose` must
  // stop it before the call.
  it('back button with toggle but no onClose does nothing', () => {
    render(<Alert visible toggle title="Pembaruan" />);
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
  });
});
