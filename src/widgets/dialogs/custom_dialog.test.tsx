import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { CustomDialog, type CustomDialogProps } from './custom_dialog';

beforeEach(setupKitServices);

const frame: CustomDialogProps = {
  title: '',
  message: 'Plain words',
  buttonAction: jest.fn(),
  buttonLabel: 'OK',
  secondButtonLabel: '',
  isHtmlMessage: false,
  errorCode: '',
  isCenterMessage: false,
};

describe('CustomDialog', () => {
  it('plain text stays centred even when start alignment is asked; HTML follows the flag', () => {
    renderWithKit(<CustomDialog {...frame} />);
    expect(screen.getByText('Plain words')).toHaveStyle({ textAlign: 'center', fontSize: 15 });
    screen.unmount();
    renderWithKit(<CustomDialog {...frame} message="<p>Html words</p>" isHtmlMessage />);
    expect(screen.getByText('Html words')).toHaveStyle({ textAlign: 'left' });
  });

  it('an empty title and an empty code leave no lines', () => {
    renderWithKit(<CustomDialog {...frame} />);
    expect(screen.queryByTestId('dialog-error-code')).toBeNull();
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Plain words', 'OK']);
  });

  it('the single button keeps size 15 and only runs its action; the pair takes the given size', () => {
    const first = jest.fn();
    renderWithKit(<CustomDialog {...frame} buttonAction={first} buttonFontSize={12} />);
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 15 });
    fireEvent.press(screen.getByText('OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-dialog')).toBeTruthy();
    screen.unmount();

    const second = jest.fn();
    renderWithKit(
      <CustomDialog
        {...frame}
        buttonLabel="No"
        secondButtonLabel="Yes"
        secondButtonAction={second}
        buttonFontSize={12}
      />,
    );
    expect(screen.getByText('No')).toHaveStyle({ fontSize: 12, color: '#40456e' });
    fireEvent.press(screen.getByText('Yes'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
