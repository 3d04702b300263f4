import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

/** The keyboard kinds the app's fields ask for. */
export type TextInputType = 'text' | 'phone' | 'number' | 'emailAddress' | 'visiblePassword';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'send' | 'search';

const keyboards: Readonly<Record<TextInputType, KeyboardTypeOptions>> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  emailAddress: 'email-address',
  visiblePassword: 'visible-password',
};

// The hints the login forms give, in the words of each platform's autofill.
const autofill: Readonly<Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'>>> = {
  username: { autoComplete: 'username', textContentType: 'username' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  telephoneNumber: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

/** The text-input settings of a keyboard kind, action key, capitalisation and autofill hints. */
export function textInputOptions(args: {
  keyboardType: TextInputType;
  textInputAction: TextInputAction;
  isCapitalizeWords: boolean;
  isCapitalizeCharacters: boolean;
  autofillHints?: readonly string[];
}): Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'submitBehavior'
> {
  const returnKeyType: ReturnKeyTypeOptions = args.textInputAction;
  const hint = args.autofillHints?.map((h) => autofill[h]).find((h) => h !== undefined);
  return {
    keyboardType: keyboards[args.keyboardType],
    returnKeyType,
    // "next" keeps the keyboard up for the field the page moves to.
    submitBehavior: args.textInputAction === 'next' ? 'submit' : 'blurAndSubmit',
    autoCapitalize: args.isCapitalizeCharacters ? 'characters' : args.isCapitalizeWords ? 'words' : 'none',
    ...(hint ?? {}),
  };
}
