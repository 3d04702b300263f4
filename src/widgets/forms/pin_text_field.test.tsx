/*
 * Tests the PIN kind of the form field together with the function that finds a code in an SMS
 * text. The SMS listener and the haptics are mocked, so a test takes the handler the field
 * registered and plays a message into it by hand. Typed input goes in through the hidden input
 * found by its test id, and results are read from the controller, the drawn boxes and the
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { listenForSmsMessages } from '../../platform/sms_user_consent';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { FocusNode } from './focus_node';
import { smsCodeOf } from './sms_code';
import { TextEditingController } from './text_editing_controller';

// Every call of the mocked listener returns a fresh mock as its stop function, which lets the last
// test check that unmounting calls it.
jest.mock('../../platform/sms_user_consent', () => ({ listenForSmsMessages: jest.fn(() => jest.fn()) }));
jest.mock('../../platform/haptics', () => ({ lightImpact: jest.fn() }));

const listen = listenForSmsMessages as jest.MockedFunction<typeof listenForSmsMessages>;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation; a full reset would leave the field
  // without a stop function to return from its effect.
  listen.mockClear();
  await setupKitServices();
});

/**
 * Returns the controller the field really uses, the caller's or a new one, so tests can read the
 * text back.
 */
function pin(props: Partial<CustomTextFormFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const view = renderWithKit(<CustomTextFormField testID="pin" isPin controller={controller} {...props} />);
  return { controller, view };
}

/**
 * Only host Text nodes are counted, as the components wrapping them may carry the same string in
 * their children. A box without a digit gives an empty string, so the result keeps one entry per
 * box.
 */
const boxTexts = () =>
  screen.getAllByTestId('pin-box').map((box) => {
    const texts = box.findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text');
    return texts.length ? (texts[0].props.children as string) : '';
  });

/** The message handler the entry gave its SMS listener. */
const smsHandler = () => listen.mock.calls[listen.mock.calls.length - 1][0];

describe('smsCodeOf', () => {
  // The two-digit 12 is passed over and the search goes on to 987654, but the four-digit 4821 ends
  // it, even with a six-digit run behind it.
  it.each<[string, string | null]>([
    ['Your code is 123456.', '123456'],
    ['123456 is your code, valid 5 min', '123456'],
    ['Code: 1234', null],
    ['Code: 12345', null],
    ['Code: 1234567', null],
    // The first run of up to seven digits is 1234567, so nothing is taken.
    ['Code: 12345678', null],
    ['Ref 4821, code 654321', null],
    ['No digits here', null],
    ['Order 12 code 987654', '987654'],
  ])('%j gives %j', (message, code) => {
    expect(smsCodeOf(message)).toBe(code);
  });
});

describe('CustomTextFormField, PIN kind', () => {
  it('draws six boxes and takes at most six digits', () => {
    const onChanged = jest.fn();
    const { controller } = pin({ onChanged });
    expect(screen.getAllByTestId('pin-box')).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('pin'), '12a3');
    expect(controller.text).toBe('123');
    expect(boxTexts()).toEqual(['1', '2', '3', '', '', '']);
    // The event delivers all eight digits, so the cut to six is done by the field's own code and
    // not by the input's maxLength.
    fireEvent.changeText(screen.getByTestId('pin'), '12345678');
    expect(controller.text).toBe('123456');
    expect(onChanged.mock.calls).toEqual([['123'], ['123456']]);
    expect(screen.getByTestId('pin').props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
  });

  it('validates and gives up the focus at the sixth digit', () => {
    const focusNode = new FocusNode();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    const validator = jest.fn((code: string) => (code === '000000' ? 'Invalid code' : null));
    pin({ focusNode, validator });
    // Stops one digit short, to show that validation waits for the sixth.
    fireEvent.changeText(screen.getByTestId('pin'), '00000');
    expect(validator).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('pin'), '000000');
    expect(validator).toHaveBeenCalledWith('000000');
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin-error-text')).toHaveTextContent('Invalid code');
  });

  it('validates again on submit and hands the code on', () => {
    const validator = jest.fn(() => null);
    const onFieldSubmitted = jest.fn();
    pin({ validator, onFieldSubmitted });
    // Two digits are enough here: submitting validates whatever has been entered, complete or not.
    fireEvent.changeText(screen.getByTestId('pin'), '12');
    fireEvent(screen.getByTestId('pin'), 'submitEditing');
    expect(validator).toHaveBeenCalledWith('12');
    expect(onFieldSubmitted).toHaveBeenCalledWith('12');
  });

  it('fills the boxes from a six-digit SMS code, ignores other lengths and keeps listening', () => {
    const onChanged = jest.fn();
    const { controller, view } = pin({ onChanged });
    // Taken once and used for all three messages, as the field must keep working through its first
    // subscription.
    const handler = smsHandler();
    act(() => handler('Your code is 12345'));
    act(() => handler('Your code is 1234567'));
    expect(controller.text).toBe('');
    act(() => handler('Your code is 482913'));
    expect(controller.text).toBe('482913');
    expect(boxTexts()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(onChanged).toHaveBeenCalledWith('482913');
    // Still one subscription after the text changed and the field rendered again.
    expect(listen).toHaveBeenCalledTimes(1);
    // The listener ends with the entry.
    const stop = listen.mock.results[listen.mock.results.length - 1].value as jest.Mock;
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
