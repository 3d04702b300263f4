/*
 * Mounts the form's field widgets one at a time and checks what they show and which callbacks they
 * run. The verification code is driven through observable state that the tests change after
 * mounting. The vehicle rows are checked through the data objects they are given, since edits land
 * in those. The last group checks that a locked field reports a tap and does not change its value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { CRMVerificationType } from '../../../../enums/crm_verification_type';
import { CrmFormModel } from '../../../../models/crm_form_model';
import { MiscellaneousDynamicFormData } from '../../../../models/miscellaneous_dynamic_form_data';
import { renderWithKit, setupKitServices } from '../../../../test_support/test_harness';
import { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { CommunicationDynamicFormWidget } from './communication_dynamic_form_widget';
import { MiscellaneousCarPlateDynamicFormWidget } from './miscellaneous_car_plate_dynamic_form_widget';
import { TextDynamicFormWidget } from './text_dynamic_form_widget';
import { VerificationCodeDynamicFormWidget } from './verification_code_dynamic_form_widget';

// Set at the top level, so it runs before each test of all three groups.
beforeEach(setupKitServices);

describe('the verification code', () => {
  // Mounts the widget for one channel and one set of contact details, and returns what a test
  // needs to drive it and check it.
  function mount(type: CRMVerificationType, form: Partial<CrmFormModel>) {
    // Observable because the widget gets the two values through getters: changing them later
    // redraws it without mounting again.
    const state = observable({ countdown: 180, isCodeFilled: false });
    const onVerify = jest.fn();
    const onResend = jest.fn();
    renderWithKit(
      <VerificationCodeDynamicFormWidget
        controller={new TextEditingController()}
        verificationType={() => type}
        isEditable
        crmFormModel={() => Object.assign(new CrmFormModel(), form)}
        countdown={() => state.countdown}
        isCodeFilled={() => state.isCodeFilled}
        onVerify={onVerify}
        onResend={onResend}
        onCodeChanged={() => undefined}
        onDisableAction={() => undefined}
      />,
    );
    return { state, onVerify, onResend };
  }

  // Each channel has its own wording and its own contact: the two phone channels show the number,
  // the email channel the address.
  test.each([
    [CRMVerificationType.MobileNumber, 'SMS message to \n +60123456789'],
    [CRMVerificationType.Whatsapp, 'Whatsapp message to \n +60123456789'],
    [CRMVerificationType.Email, 'Email to \n dina@example.com'],
  ])('tells where a %s code went, without the doubled zero of the number', (type, end) => {
    // Simply joined, the two parts would read +600123456789. The expected +60123456789 has the
    // number's leading zero dropped.
    mount(type, { mobileCountryCode: '+60', mobileNumber: '0123456789', email: 'dina@example.com' });
    expect(screen.getByTestId('dynamic-form-verification-message')).toHaveTextContent(
      `Enter 6 digit Verification Code sent via ${end}`,
    );
  });

  test('the channel None leaves the message empty', () => {
    // An email is present on purpose: the channel decides the message, not the contact details at
    // hand.
    mount(CRMVerificationType.None, { email: 'dina@example.com' });
    expect(screen.getByTestId('dynamic-form-verification-message')).toHaveTextContent('');
  });

  test('"Verify" waits for six digits; the seconds give way to "Resend Code" at 0', () => {
    const { state, onVerify, onResend } = mount(CRMVerificationType.Email, { email: 'a@b.co' });
    // The starting state: no full code yet, so "Verify" is disabled, and 180 seconds left, so the
    // countdown stands where "Resend Code" will be.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(screen.getByTestId('dynamic-form-countdown')).toHaveTextContent('180');
    expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
    // One action changes both values together, and act lets the redraw finish before the buttons
    // are pressed.
    act(() =>
      runInAction(() => {
        state.isCodeFilled = true;
        state.countdown = 0;
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    // One call each shows that neither button sets off the other's callback.
    expect([onVerify.mock.calls.length, onResend.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('dynamic-form-countdown')).toBeNull();
  });
});

describe('registered vehicles', () => {
  // Builds one data row per spec, optional unless told otherwise. Labels and descriptions count
  // from 1 but the test ids from 0, so car_plate_2 is dynamic-form-vehicle-1.
  const rows = (...specs: [value: string, isMandatory?: boolean][]) =>
    specs.map(
      ([value, isMandatory = false], i) =>
        new MiscellaneousDynamicFormData({
          label: `Vehicle ${i + 1}`,
          description: `car_plate_${i + 1}`,
          value,
          isMandatory,
          isEditable: true,
        }),
    );
  // Lists which of the first three rows are on screen. The number is the position in the data, not
  // among the visible rows, so a hidden middle row gives [0, 2].
  const shown = () => [0, 1, 2].filter((i) => screen.queryByTestId(`dynamic-form-vehicle-${i}`) !== null);

  test('a registration shows every row, with no "Delete" and no add line', () => {
    renderWithKit(
      <MiscellaneousCarPlateDynamicFormWidget isUpdateInfo={false} data={rows([''], [''], [''])} />,
    );
    expect(shown()).toEqual([0, 1, 2]);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('dynamic-form-vehicle-add')).toBeNull();
  });

  test('a profile update hides empty optional rows; the add line shows them one by one, "Delete" hides', () => {
    // One row of each kind: filled, empty and optional, empty but mandatory. Only the middle one
    // starts hidden.
    const data = rows(['WXY 1234'], [''], ['', true]);
    renderWithKit(<MiscellaneousCarPlateDynamicFormWidget isUpdateInfo data={data} />);
    expect(shown()).toEqual([0, 2]);
    // A mandatory row never has "Delete".
    expect(screen.queryByTestId('dynamic-form-vehicle-2-delete')).toBeNull();
    // Row 1 was the only hidden row, so one press shows it and the add line goes away with nothing
    // left to add.
    fireEvent.press(screen.getByTestId('dynamic-form-vehicle-add'));
    expect(shown()).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('dynamic-form-vehicle-add')).toBeNull();
    fireEvent.changeText(screen.getByTestId('dynamic-form-vehicle-1'), 'JQK 7');
    // The typed text is written into the very object passed in, so the caller can read it from
    // there.
    expect(data[1].value).toBe('JQK 7');
    fireEvent.press(screen.getByTestId('dynamic-form-vehicle-0-delete'));
    expect(shown()).toEqual([1, 2]);
    // "Delete" does not take the row out of the array: it clears the value and marks the row
    // invisible, which brings the add line back.
    expect(data[0]).toMatchObject({ value: '', isVisible: false });
    expect(screen.getByTestId('dynamic-form-vehicle-add')).toBeTruthy();
  });

  test('a single row has no "Delete"', () => {
    // The row is filled and optional, the kind that has "Delete" in the test above; being the only
    // row is what takes it away here.
    renderWithKit(<MiscellaneousCarPlateDynamicFormWidget isUpdateInfo data={rows(['WXY 1234'])} />);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('a locked field', () => {
  // The same tap is tried both ways: a locked block reports it once, an editable one not at all.
  test.each([
    [false, 1],
    [true, 0],
  ])('editable %p: a tap on the block reports the lock %p time(s)', (isEditable, reports) => {
    const onDisableAction = jest.fn();
    renderWithKit(
      <TextDynamicFormWidget
        testID="first-name"
        controller={new TextEditingController('Alice')}
        settings={{ labelKey: 'dfw_label_first_name' }}
        isRequired
        isEditable={isEditable}
        onDisableAction={onDisableAction}
      />,
    );
    fireEvent.press(screen.getByTestId('first-name'));
    expect(onDisableAction).toHaveBeenCalledTimes(reports);
  });

  test('a locked communication box keeps its value and reports the tap instead', () => {
    const onChanged = jest.fn();
    const onDisableAction = jest.fn();
    renderWithKit(
      <CommunicationDynamicFormWidget
        testID="sms"
        labelKey="dfw_label_sms"
        isChecked={() => true}
        onChanged={onChanged}
        isEditable={false}
        onDisableAction={onDisableAction}
      />,
    );
    // The press goes to the outer block, which is the Pressable while locked; the box itself is
    // not pressed, so onChanged stays at 0 calls.
    fireEvent.press(screen.getByTestId('sms'));
    expect([onChanged.mock.calls.length, onDisableAction.mock.calls.length]).toEqual([0, 1]);
  });
});
