/*
 * Tests the plain kind of the app's text field through what a page and a user can reach: the form
 * key, the controller, the props of the native input, the styles of its box and the names given to
 * screen readers. Most tests render one field, fire events at it and read the result back by test
 * ID. The form tests put two fields under one key, and the last groups cover the label, the bottom
 * note and accessibility. Calls that change state from outside an event are wrapped in act, so
 * that the new render is in place before it is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { icNumberTextInputFormatter, phoneTextInputFormatter } from '../../configs/formats';
import { Themes } from '../../configs/themes';
import { Korvid4Icon } from '../../enums/korvid4_icon';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { contrastRatio, toCssColor } from '../../services/color_service';
import { rerenderWithKit } from '../../test_support/rerender_with_kit';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomForm, type FormState } from './custom_form';
import { CustomFormLabel } from './custom_form_label';
import { CustomTextFieldBottomMessage } from './custom_text_field_bottom_message';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  type FormFieldState,
} from './custom_text_form_field';
import { focusColor } from './field_decoration';
import { FieldLabelContext } from './field_label';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

beforeEach(setupKitServices);

/**
 * Written out instead of taken from the field's code, so changing the error or the disabled colour
 * there means changing these too.
 */
const red = '#ff596d';
const grey = '#d9d9d9';

/**
 * The given props are spread last, so a test can replace the test ID or the hint.
 */
function field(props: Partial<CustomTextFormFieldProps> = {}) {
  return renderWithKit(<CustomTextFormField testID="f" hintText="Username" {...props} />);
}

/**
 * Renders into the same tree, so the field keeps its state. Props from the first render are not
 * carried over: a test has to repeat those it still needs.
 */
function rebuild(view: ReturnType<typeof field>, props: Partial<CustomTextFormFieldProps>) {
  rerenderWithKit(view, <CustomTextFormField testID="f" hintText="Username" {...props} />);
}

/**
 * A function, not a stored element, so each use finds the input as the latest render left it.
 */
const input = () => screen.getByTestId('f');
const box = () => screen.getByTestId('f-box');

describe('CustomTextFormField, plain kind: validation', () => {
  // Trims first, so blanks count as empty; null means the text is valid.
  const required = (text: string) => (text.trim() === '' ? 'Username is required' : null);

  it.each<[string, string, boolean, string | null]>([
    ['empty text fails', '', false, 'Username is required'],
    ['blanks only fail', '   ', false, 'Username is required'],
    ['a name passes', 'ann', true, null],
  ])('%s', (_, typed, passes, message) => {
    const key = createRef<FormFieldState>();
    field({ formFieldKey: key, validator: required });
    // The empty row fires no event: it covers a field nobody has typed in.
    if (typed !== '') fireEvent.changeText(input(), typed);
    let verdict = false;
    act(() => {
      verdict = key.current!.validate();
    });
    expect(verdict).toBe(passes);
    expect(key.current!.errorText).toBe(message);
    expect(key.current!.value).toBe(typed);
  });

  // Typing alone must not run the validator; otherwise a user would see an error before having
  // finished.
  it('is not validated before the page asks', () => {
    const validator = jest.fn(required);
    field({ validator });
    fireEvent.changeText(input(), '');
    expect(validator).not.toHaveBeenCalled();
    expect(box()).not.toHaveStyle({ borderBottomColor: red });
  });

  it.each<[string, boolean, object]>([
    ['underlined: the line turns red', false, { borderBottomColor: red }],
    ['boxed: the border turns red', true, { borderColor: red }],
  ])('a failed validation is visible, %s', (_, isBoxed, failedStyle) => {
    const key = createRef<FormFieldState>();
    field({ formFieldKey: key, validator: required, isBoxed });
    expect(box()).not.toHaveStyle(failedStyle);
    // The void drops the boolean, as act expects its callback to return nothing or a promise.
    act(() => void key.current!.validate());
    expect(box()).toHaveStyle(failedStyle);
    // A later pass clears it.
    fireEvent.changeText(input(), 'ann');
    // The validator has to run again for the red to go: the test asks for a second verdict and
    // does not claim that typing clears the first.
    act(() => void key.current!.validate());
    expect(box()).not.toHaveStyle(failedStyle);
  });

  // No validator and no key here: isError and errorText alone must give the same red line as a
  // failed validation, plus the message.
  it.each<[string, boolean]>([
    ['underlined', false],
    ['boxed', true],
  ])("the caller's verdict shows with its message, %s", (_, isBoxed) => {
    field({ isBoxed, isError: true, errorText: 'Password is required' });
    expect(box()).toHaveStyle(isBoxed ? { borderColor: red } : { borderBottomColor: red });
    expect(screen.getByTestId('field-error-text')).toHaveTextContent('Password is required');
  });

  // onChanged runs before the field has rendered again, so validate must read the text from the
  // controller's latest state. Judged on the text before each change, the verdicts would come out
  // reversed: false for 'a', true for the empty text.
  it('validates the newest text from inside onChanged', () => {
    const key = createRef<FormFieldState>();
    const verdicts: boolean[] = [];
    field({
      formFieldKey: key,
      validator: required,
      onChanged: () => verdicts.push(key.current!.validate()),
    });
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    expect(verdicts).toEqual([true, false]);
  });
});

describe('CustomForm', () => {
  // Takes the field's name first and returns the validator, so the two fields fail with different
  // messages.
  const required = (name: string) => (text: string) => (text === '' ? `${name} is required` : null);

  // Both renders go through the same ui function and key, so hiding the password removes that one
  // field while the form and the user field live on.
  function form(isPasswordShown = true) {
    const key = createRef<FormState>();
    const ui = (shown: boolean) => (
      <CustomForm formKey={key}>
        <CustomTextFormField testID="user" validator={required('Username')} />
        {shown && <CustomTextFormField testID="pass" isBoxed validator={required('Password')} />}
      </CustomForm>
    );
    const view = renderWithKit(ui(isPasswordShown));
    return { key, view, hidePassword: () => rerenderWithKit(view, ui(false)) };
  }

  it('validates every field at once, and each failed one shows', () => {
    const { key } = form();
    // Starts at the opposite of the expected verdict, so a validate that never ran would fail the
    // test.
    let verdict = true;
    act(() => {
      verdict = key.current!.validate();
    });
    expect(verdict).toBe(false);
    // Both boxes are checked because the form must not stop at the first failed field; the second
    // would then stay unmarked.
    expect(screen.getByTestId('user-box')).toHaveStyle({ borderBottomColor: red });
    expect(screen.getByTestId('pass-box')).toHaveStyle({ borderColor: red });
    fireEvent.changeText(screen.getByTestId('user'), 'ann');
    fireEvent.changeText(screen.getByTestId('pass'), 'secret');
    act(() => {
      verdict = key.current!.validate();
    });
    expect(verdict).toBe(true);
  });

  // The password is still empty when it is hidden. If the form kept it registered, its validator
  // would go on failing and the form could never pass.
  it('forgets a field that is no longer shown', () => {
    const { key, hidePassword } = form();
    fireEvent.changeText(screen.getByTestId('user'), 'ann');
    hidePassword();
    let verdict = false;
    act(() => {
      verdict = key.current!.validate();
    });
    expect(verdict).toBe(true);
  });
});

describe('CustomTextFormField, plain kind: trailing area', () => {
  // Uses a query, which gives null when the toggle is absent, because the table below also checks
  // for its absence.
  const toggle = () => screen.queryByTestId('field-visibility-toggle');
  // Reads the props handed to the icon component, which tell which icon was chosen without
  // depending on how it is drawn.
  const shownIcon = (testId: string) => within(screen.getByTestId(testId)).UNSAFE_getByType(CustomIcon).props;

  // The icon follows the state: VisibilityOn while the text is hidden, VisibilityOff while it is
  // shown. The second press proves that it flips back and does not just reveal.
  it('hides the text and flips it with the visibility toggle', () => {
    field({ isObscureText: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(shownIcon('field-visibility-toggle').svgIcon).toBe(Korvid4Icon.VisibilityOn);
    fireEvent.press(toggle()!);
    expect(input().props.secureTextEntry).toBe(false);
    expect(shownIcon('field-visibility-toggle').svgIcon).toBe(Korvid4Icon.VisibilityOff);
    fireEvent.press(toggle()!);
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The order of precedence for the one trailing place: a button, then a glyph, then the toggle of
  // a hidden text, then an SVG icon. The last column shows that the text stays hidden even where
  // no toggle is offered to reveal it.
  it.each<[string, Partial<CustomTextFormFieldProps>, 'toggle' | 'icon' | 'button' | 'none', boolean]>([
    [
      'hidden text with a glyph: no toggle, stays hidden',
      { isObscureText: true, suffixIconData: GlyphIcons.keyboardArrowDown },
      'icon',
      true,
    ],
    [
      'hidden text with an SVG icon only: the toggle wins',
      { isObscureText: true, suffixIcon: Korvid4Icon.ScanBarcode },
      'toggle',
      true,
    ],
    [
      'a button wins over every icon',
      {
        isShowSuffixButton: true,
        suffixButtonLabel: 'Apply',
        suffixIcon: Korvid4Icon.ScanBarcode,
        isObscureText: true,
      },
      'button',
      true,
    ],
    ['plain text without icons has no trailing area', {}, 'none', false],
  ])('%s', (_, props, shown, hidden) => {
    field(props);
    // All three candidates are checked for each row, so two trailing items side by side would fail
    // as well as the wrong one.
    expect(toggle() !== null).toBe(shown === 'toggle');
    expect(screen.queryByTestId('field-suffix-icon') !== null).toBe(shown === 'icon');
    expect(screen.queryByTestId('field-suffix-button') !== null).toBe(shown === 'button');
    expect(input().props.secureTextEntry).toBe(hidden);
  });

  // Without hidden text the toggle is out of play, and the SVG icon goes before the glyph. The
  // glyph must not reach the icon component at all, hence the check for undefined.
  it('draws the SVG icon when both icons are given and calls its action', () => {
    const onSuffixIconPressed = jest.fn();
    field({
      suffixIcon: Korvid4Icon.ScanBarcode,
      suffixIconData: GlyphIcons.keyboardArrowDown,
      onSuffixIconPressed,
    });
    const icon = shownIcon('field-suffix-icon');
    expect(icon.svgIcon).toBe(Korvid4Icon.ScanBarcode);
    expect(icon.iconData).toBeUndefined();
    fireEvent.press(screen.getByTestId('field-suffix-icon'));
    expect(onSuffixIconPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the suffix button enabled without an action', () => {
    field({ isShowSuffixButton: true, suffixButtonLabel: 'Apply' });
    expect(screen.getByRole('button', { name: 'Apply' })).not.toBeDisabled();
  });

  // The hidden state is taken from the prop at the first build and afterwards belongs to the
  // toggle, so a later false from the caller does not reveal the text.
  it('keeps its own hidden state when the caller changes isObscureText', () => {
    const view = field({ isObscureText: true });
    rebuild(view, { isObscureText: false });
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('CustomTextFormField, plain kind: text and look', () => {
  // An IC number is split 6-2-4, and a thirteenth digit is dropped: 9001011456789 ends up like
  // 900101145678. The phone formatter strips the plus, blank and dash.
  it.each<[string, typeof icNumberTextInputFormatter, string, string]>([
    ['an IC number gets its dashes', icNumberTextInputFormatter, '900101145678', '900101-14-5678'],
    ['an IC number stops at its length', icNumberTextInputFormatter, '9001011456789', '900101-14-5678'],
    ['a phone number keeps digits only', phoneTextInputFormatter, '+60 12-345', '6012345'],
  ])('input masks: %s', (_, formatter, typed, shown) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    field({ controller, inputFormatters: [formatter], onChanged });
    fireEvent.changeText(input(), typed);
    // The formatted text must reach the controller, the input and the callback alike; raw text in
    // one of them would let the page and the screen disagree.
    expect(controller.text).toBe(shown);
    expect(input().props.value).toBe(shown);
    expect(onChanged).toHaveBeenCalledWith(shown);
  });

  it('shows and follows the controller the page owns', () => {
    const controller = new TextEditingController('start');
    field({ controller });
    expect(input().props.value).toBe('start');
    // The page changes the text without an input event, so the field has to listen to its
    // controller to show it.
    act(() => {
      controller.text = 'set by the page';
    });
    expect(input().props.value).toBe('set by the page');
  });

  // An initial value switches the field to a controller of its own for its whole life. Typing
  // therefore leaves the caller's text at 'caller', and a second initial value does not overwrite
  // what was typed.
  it("with an initial value leaves the caller's controller alone", () => {
    const controller = new TextEditingController('caller');
    const view = field({ controller, initialValue: 'first' });
    expect(input().props.value).toBe('first');
    fireEvent.changeText(input(), 'typed');
    expect(controller.text).toBe('caller');
    rebuild(view, { controller, initialValue: 'second' });
    expect(input().props.value).toBe('typed');
  });

  // maxLines 5 has no effect without isMultiLine. With it, the input gets the minimum of 2 as its
  // line count, not the maximum of 3.
  it.each<[string, Partial<CustomTextFormFieldProps>, boolean, number]>([
    ['one line whatever maxLines says', { maxLines: 5 }, false, 1],
    ['multi-line takes minLines', { isMultiLine: true, minLines: 2, maxLines: 3 }, true, 2],
  ])('lines: %s', (_, props, multiline, lines) => {
    field(props);
    expect(input().props.multiline).toBe(multiline);
    expect(input().props.numberOfLines).toBe(lines);
  });

  // The grey goes to the background and the hint, while the text keeps the theme colour, so a
  // value that cannot be edited can still be read on the grey.
  it('a disabled boxed field is grey with the theme text colour and a grey hint', () => {
    field({ isBoxed: true, isEnabled: false, controller: new TextEditingController('x') });
    expect(box()).toHaveStyle({ backgroundColor: grey });
    expect(input()).toHaveStyle({ color: toCssColor(Themes.lightTheme.textColor) });
    expect(input().props.placeholderTextColor).toBe(grey);
    expect(input().props.editable).toBe(false);
  });

  // Underlined fields carry their state in the bottom border, boxed ones in the whole border, so
  // the rows look at different style keys. A boxed field has radius 40 unless it is given one.
  it.each<[string, Partial<CustomTextFormFieldProps>, object]>([
    [
      'underlined idle: the inactive colour',
      {},
      { borderBottomColor: toCssColor(Themes.lightTheme.inactiveColor) },
    ],
    ['underlined disabled: grey', { isEnabled: false }, { borderBottomColor: grey }],
    [
      'boxed: white with a primary border',
      { isBoxed: true },
      {
        backgroundColor: '#ffffff',
        borderColor: toCssColor(Themes.lightTheme.primaryColor),
        borderRadius: 40,
      },
    ],
    ['boxed with its own radius', { isBoxed: true, radius: 10 }, { borderRadius: 10 }],
  ])('border: %s', (_, props, style) => {
    field(props);
    expect(box()).toHaveStyle(style);
  });

  // The events go to the input, and both the line and the caller's focus node must follow them.
  it('the line takes the primary colour while focused', () => {
    const focusNode = new FocusNode();
    field({ focusNode });
    fireEvent(input(), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    expect(box()).toHaveStyle({ borderBottomColor: toCssColor(Themes.lightTheme.primaryColor) });
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderBottomColor: toCssColor(Themes.lightTheme.inactiveColor) });
  });

  it.each([
    ['underlined', false, 'borderBottomWidth', 'borderBottomColor'],
    ['boxed', true, 'borderWidth', 'borderColor'],
  ])(
    '%s: a focused field shows a thicker line of at least 3:1 and keeps its size',
    (_, isBoxed, width, colour) => {
      field({ isBoxed });
      // Adds up the parts of the height that focus may change; the line of text is left out as the
      // same in both states. A box has a border above and below, hence 2, an underline just one.
      // The padding must shrink by what the border gains, or the form would jump on focus.
      const height = (style: Record<string, number>) =>
        style.paddingTop + style.paddingBottom + (isBoxed ? 2 : 1) * style[width];
      // Flattening merges the style list into one object. The resting style is taken before the
      // focus event, since the box has to be read afresh afterwards.
      const resting = StyleSheet.flatten(box().props.style) as Record<string, number>;
      fireEvent(input(), 'focus');
      const focused = StyleSheet.flatten(box().props.style) as Record<string, number>;
      expect([resting[width] < 2, focused[width]]).toEqual([true, 2]);
      // Cuts the six hex digits out of the CSS colour and adds full alpha: '#40456e' becomes
      // 0x40456e and then 0xff40456e, the number form contrastRatio is given.
      const rgb = parseInt(String(focused[colour]).slice(1, 7), 16);
      expect(contrastRatio(0xff000000 + rgb, 0xffffffff)).toBeGreaterThanOrEqual(3);
      expect(height(focused)).toBe(height(resting));
    },
  );

  // The dark blue is kept as it is; the pale yellow 0xffffeb3b would hardly show on white and is
  // replaced by 0xff545454.
  it('in a store colour too pale for white the focus shows in the dark grey instead', () => {
    expect(focusColor(0xff40456e)).toBe(0xff40456e);
    expect(focusColor(0xffffeb3b)).toBe(0xff545454);
  });

  // A read-only input takes no edits itself, so the tap is received by a separate layer with the
  // test ID 'f-tap'.
  it('a read-only field cannot be edited and passes taps on', () => {
    const onTap = jest.fn();
    field({ isReadOnly: true, onTap });
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('f-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Page-side names are translated for the native input, such as 'password' to 'current-password'.
  // Both capitalisation flags are set on purpose: characters must win over words.
  it('hands the submitted text and the keyboard settings on', () => {
    const onFieldSubmitted = jest.fn();
    field({
      onFieldSubmitted,
      keyboardType: 'visiblePassword',
      textInputAction: 'send',
      autofillHints: ['password'],
      isCapitalizeWords: true,
      isCapitalizeCharacters: true,
    });
    fireEvent.changeText(input(), 'secret');
    // The event carries no text, so 'secret' can come just from what the field holds.
    fireEvent(input(), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('secret');
    expect(input().props).toMatchObject({
      keyboardType: 'visible-password',
      returnKeyType: 'send',
      autoComplete: 'current-password',
      autoCapitalize: 'characters',
    });
  });
});

describe('CustomFormLabel and CustomTextFieldBottomMessage', () => {
  // The marker and the gap belong together: both appear on a required label and both are missing
  // otherwise. The colour depends on the second flag alone.
  it.each<[boolean, boolean, string]>([
    [true, true, '#545454'],
    [false, false, toCssColor(Themes.lightTheme.textColor)],
  ])('required %s, own colour %s', (isRequired, isUseOwnColor, colour) => {
    renderWithKit(<CustomFormLabel label="Email" isRequired={isRequired} isUseOwnColor={isUseOwnColor} />);
    expect(screen.getByText('Email')).toHaveStyle({ color: colour });
    expect(screen.queryByTestId('form-label-required') !== null).toBe(isRequired);
    expect(screen.queryByTestId('form-label-gap') !== null).toBe(isRequired);
  });

  it('the bottom message is a small grey note', () => {
    renderWithKit(<CustomTextFieldBottomMessage message="We will send a code" />);
    expect(screen.getByText('We will send a code')).toHaveStyle({ color: '#8c8c8c', fontSize: 12 });
  });
});

describe('CustomTextFormField for screen readers', () => {
  // The first row gives a label and a hint together to show that the label wins; the hint names
  // the field when there is neither a label nor a row caption.
  it.each<[string, () => React.ReactElement, string]>([
    [
      'its own label',
      () => <CustomTextFormField testID="f" label="First Name" hintText="e.g. ANN" />,
      'First Name',
    ],
    [
      'the caption of its row',
      () => (
        <FieldLabelContext.Provider value="Last Name">
          <CustomTextFormField testID="f" />
        </FieldLabelContext.Provider>
      ),
      'Last Name',
    ],
    ['its hint without a caption', () => <CustomTextFormField testID="f" hintText="Search" />, 'Search'],
  ])('the field is named by %s', (_, element, name) => {
    renderWithKit(element());
    // Comparing with the input itself makes sure that the name sits on the element that takes the
    // text, not on a wrapper around it.
    expect(screen.getByLabelText(name)).toBe(input());
  });

  it('a list field is one named button; its arrow and its leading icon are no controls', () => {
    renderWithKit(
      <CustomTextFormField
        testID="f"
        label="Nationality"
        isReadOnly
        prefixIcon={Korvid4Icon.Search}
        suffixIconData={GlyphIcons.keyboardArrowDown}
        onTap={() => undefined}
      />,
    );
    // Comparing the whole list also catches an extra button: the arrow and the search icon have no
    // action here and must not be announced as controls.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Nationality']);
  });

  // The name is made of the icon's action and the field's name, here the hint 'Search'. A
  // suffixIconLabel replaces all of it, so 'Scan card' comes without the field's name.
  it.each<[string, Partial<CustomTextFormFieldProps>, string]>([
    ['scans', { suffixIcon: Korvid4Icon.ScanBarcode }, 'Scan barcode into Search'],
    ['clears', { suffixIconData: GlyphIcons.close }, 'Clear Search'],
    [
      'says what it was told',
      { suffixIcon: Korvid4Icon.ScanBarcode, suffixIconLabel: 'Scan card' },
      'Scan card',
    ],
  ])('the trailing button %s', (_, props, name) => {
    const onSuffixIconPressed = jest.fn();
    field({ hintText: 'Search', onSuffixIconPressed, ...props });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onSuffixIconPressed).toHaveBeenCalledTimes(1);
  });
});
