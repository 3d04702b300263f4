/*
 * Renders the filled, icon and text buttons and checks their colours, sizes and spinner, then how
 * they treat actions that are slow, fail or finish at once. Looks are read from flattened styles
 * and test ids, since nothing is laid out here; where a measured width matters, the test sends the
 * layout event itself. The later tests hold an action's promise open to look at the button while
 * it runs, and wait inside act so that the settled state is rendered before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomButton } from './custom_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextButton } from './custom_text_button';

beforeEach(setupKitServices);

/**
 * Merges the face's style array into one object, where later entries win. It finds the button by
 * its test id, so a test that uses it has to render with testID="button".
 */
const faceStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('CustomButton', () => {
  // The missing onPressed alone makes the button disabled, and that state overrides the border,
  // face and label colours together.
  it('without an action: disabled face, grey border, white label, taps ignored', () => {
    renderWithKit(
      <CustomButton testID="button" buttonSize={ButtonSize.Large} label="Confirm" isFullWidth={false} />,
    );
    expect(faceStyle().backgroundColor).toBe('#d9d9d9');
    expect(screen.getByTestId('button-border')).toHaveStyle({ borderColor: '#d9d9d9' });
    expect(screen.getByText('Confirm')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  // Loading and disabled differ here: the face colour depends on onPressed being set, so it stays
  // the theme's secondary colour, while the press is blocked by the loading flag.
  it('loading: spinner instead of the label, enabled colours, taps ignored', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <CustomButton
        testID="button"
        buttonSize={ButtonSize.Large}
        label="Sign In"
        onPressed={onPressed}
        isLoading
        isFullWidth={false}
      />,
    );
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    expect(faceStyle().backgroundColor).toBe('#6699cd');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The columns are background, border and whether a border is drawn. In the last row the unset
  // background is compared as 0, equals the border 0x00000000 and so gives none, although the face
  // itself is painted in the theme's colour. An action has to be passed in all rows, because a
  // disabled button draws its grey border whatever the colours are.
  it.each([
    ['the same as the face: none', 0xff112233, 0xff112233, false],
    ['another colour: drawn', 0xff112233, 0xffabcdef, true],
    ['unset background counts as 0', undefined, 0x00000000, false],
  ])('border %s', (_, backgroundColor, borderColor, drawn) => {
    renderWithKit(
      <CustomButton
        testID="button"
        buttonSize={ButtonSize.Large}
        label="x"
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        onPressed={jest.fn()}
        isFullWidth={false}
      />,
    );
    expect(screen.queryByTestId('button-border') !== null).toBe(drawn);
  });

  it('a large button is 45 high with its default margin; labels take the size row', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <CustomButton
        testID="button"
        buttonSize={ButtonSize.Large}
        label="Go"
        onPressed={onPressed}
        isFullWidth
      />,
    );
    // Takes the first child as the content box. CustomButton places the tap area's extension
    // before the body, so this holds only while that extension renders nothing.
    const content = screen.getByTestId('button').children[0] as unknown as { props: { style: object } };
    const box = StyleSheet.flatten(content.props.style) as {
      height: number;
      marginTop: number;
      marginBottom: number;
    };
    // The large row gives a height of 35, and the default margin adds 5 above and 5 below: 35 + 5
    // + 5 = 45.
    expect(box.height + box.marginTop + box.marginBottom).toBe(45);
    expect(faceStyle().alignSelf).toBe('stretch');
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 15, fontWeight: '700' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // A circle's body is built from the icon alone, so the label and the loader are never reached;
  // isLoading is set here to prove that.
  it('a medium circle shows only its icon at 18, 40 across, even when loading', () => {
    renderWithKit(
      <CustomButton
        testID="button"
        buttonSize={ButtonSize.Medium}
        label="hidden"
        iconData={GlyphIcons.add}
        isCircle
        isLoading
        onPressed={jest.fn()}
        isFullWidth={false}
      />,
    );
    expect(faceStyle()).toMatchObject({ width: 40, height: 40, borderRadius: 40 });
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('icon-glyph', { includeHiddenElements: true }).props.width).toBe(18);
  });

  // The large row would give an icon of 12; the 30 passed in wins. isIconBeforeLabel is needed
  // too, since a button with a label draws its icon only when told on which side.
  it('iconSize overrides both icon sizes', () => {
    renderWithKit(
      <CustomButton
        buttonSize={ButtonSize.Large}
        label="Sort By"
        iconData={GlyphIcons.add}
        isIconBeforeLabel
        iconSize={30}
        onPressed={jest.fn()}
        isFullWidth={false}
      />,
    );
    expect(screen.getByTestId('icon-glyph', { includeHiddenElements: true }).props.width).toBe(30);
  });
});

describe('CustomIconButton and CustomTextButton', () => {
  it('an outlined icon button of 25 is a circle 45 across', () => {
    renderWithKit(<CustomIconButton iconData={GlyphIcons.close} isOutlined onPressed={jest.fn()} />);
    const ring = StyleSheet.flatten(screen.getByTestId('icon-button-outline').props.style);
    // The 25 is the icon's expected size, written here and not read from the render; a padding of
    // 10 on both sides makes 25 + 20 = 45.
    expect(25 + 2 * ring.padding).toBe(45);
    expect(ring.borderWidth).toBe(1);
  });

  it('a count of 150 shows "99+" and a caption sits under the icon', () => {
    const onPressed = jest.fn();
    renderWithKit(
      <CustomIconButton iconData={GlyphIcons.close} count={150} caption="Call" onPressed={onPressed} />,
    );
    expect(within(screen.getByTestId('icon-badge')).getByText('99+')).toBeTruthy();
    // No accessibilityLabel is passed, so finding the button by this name shows that the caption
    // serves as its name.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPressed).toHaveBeenCalled();
  });

  // Only the longest word counts, not the whole caption. Widths of 45 and 70 fit a cell of 72 and
  // keep size 10; a width of 90 is scaled down to 10 × 72 / 90 = 8.
  it.each([
    // caption, its longest word's width at 10, the cell's width → caption size
    ['a short caption keeps its size', 'Address', 45, 72, 10],
    ['words that fit wrap between them at the full size', 'Communication Preferences', 70, 72, 10],
    ['only a single word wider than its cell shrinks the caption, to fit it', 'Communication', 90, 72, 8],
  ])('%s', (_, caption, word, cell, size) => {
    renderWithKit(<CustomIconButton iconData={GlyphIcons.close} caption={caption} onPressed={jest.fn()} />);
    const text = screen.getByText(caption);
    // No layout runs in the test, so the cell's width is sent by hand. The target is two levels
    // above the caption text, which ties this step to how the caption is nested.
    fireEvent(text.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: cell, height: 30 } },
    });
    // The second measurement: the width of the longest word at size 10. The caption's size can be
    // judged only once both widths are known.
    fireEvent(screen.getByTestId('icon-caption-word', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: word, height: 12 } },
    });
    expect(StyleSheet.flatten(screen.getByText(caption).props.style).fontSize).toBe(size);
  });

  it('a text button without an action is grey and inert; with one it runs, but not while its spinner shows', () => {
    renderWithKit(<CustomTextButton label="Register!" />);
    expect(screen.getByText('Register!')).toHaveStyle({ color: '#d9d9d9' });
    expect(screen.getByRole('button', { name: 'Register!' })).toBeDisabled();

    screen.unmount();

    const onTap = jest.fn();
    renderWithKit(<CustomTextButton label="Register!" onTap={onTap} isLoading />);
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Register!' }));
    expect(onTap).not.toHaveBeenCalled();

    screen.unmount();

    renderWithKit(<CustomTextButton label="Register!" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Register!' }));
    // The mock is shared with the loading button above, so a count of one also confirms that the
    // earlier tap started nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('an action that is still running is not started again', () => {
  // This and the link below take the same arguments, so one table can run both buttons. An
  // undefined isLoading counts as unset and lets the spinner follow the action; false is a given
  // value and keeps the spinner away.
  const face = (onPressed: () => unknown, isLoading?: boolean) => (
    <CustomButton
      buttonSize={ButtonSize.Large}
      label="Place Order"
      onPressed={onPressed}
      isLoading={isLoading}
      isFullWidth={false}
    />
  );
  const link = (onTap: () => unknown, isLoading?: boolean) => (
    <CustomTextButton label="Place Order" onTap={onTap} isLoading={isLoading} />
  );
  // A given flag (a request's, lowered when its answer came) alone decides the spinner, so a
  // dialog the action still waits for has no spinner behind it.
  it.each([
    ['CustomButton without a flag', face, undefined, true],
    ['CustomTextButton without a flag', link, undefined, true],
    ['CustomButton with its flag down', face, false, false],
    ['CustomTextButton with its flag down', link, false, false],
  ])('%s: no second start until the action settles, then taps work again', async (_, button, flag, spins) => {
    let settle: () => void = () => undefined;
    // Each call returns a promise that stays open until settle is called; settle belongs to the
    // latest call.
    const action = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithKit(button(action, flag));
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    // With no flag the running CustomButton is disabled and the press never arrives. With the flag
    // at false it stays enabled, so the single-run guard itself has to drop this second start.
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-loader') !== null).toBe(spins);
    // The async act lets the code waiting on the promise finish and the button redraw; without it
    // the next press could still meet a running action.
    await act(async () => settle());
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so the button has to catch it at the call itself,
        // unlike the rejection above.
        throw new Error('refused');
      },
    ],
  ])('an action that %s leaves the button usable and the app running', async (_, failing) => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = jest.fn(failing);
    renderWithKit(
      <CustomButton buttonSize={ButtonSize.Medium} label="Retry" onPressed={action} isFullWidth={false} />,
    );
    // Waits until the failure has been handled, so the second press tests a button that is ready
    // again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
    // Reported, not swallowed.
    expect(warn).toHaveBeenCalledWith('[button]', 'refused');
    warn.mockRestore();
  });

  // The mock returns undefined, not a promise, so there is nothing to wait for: two presses in a
  // row both count, where a pending action would have dropped the second.
  it('a plain action shows no spinner and every tap runs it', () => {
    const action = jest.fn();
    renderWithKit(
      <CustomButton buttonSize={ButtonSize.Medium} label="Add" onPressed={action} isFullWidth={false} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });
});
