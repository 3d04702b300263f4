/*
 * Checks text lookup through `tr`, the shared translation tables and the redraw after a locale
 * change. Tests write overrides into the live tables through one service instance and read them
 * back through `tr`, which works because the maps are shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useTr } from '../providers/use_tr';
import { LocalizationService, currentLocale, resetTranslations, tr } from './localization_service';

// Overrides would otherwise leak into later tests; the reset drops the tables, so the next lookup
// rebuilds them, and restores the "EN" locale.
beforeEach(() => resetTranslations());

describe('tr', () => {
  const service = () => new LocalizationService();
  const set = (table: string, key: string, text: string) => service().keys.get(table)!.set(key, text);

  test.each([
    ['a key of the current table', 'EN', 'loading', 'Loading...'],
    ['a misspelt key shows as itself', 'EN', 'loadng', 'loadng'],
    ['a key that differs in case is another key', 'EN', 'LOADING', 'LOADING'],
    ['the language code picks its table by its lower-case form', 'MS', 'loading', 'Memuatkan...'],
    ['a key the current table lacks comes from "en"', 'MS', 'only_in_en', 'English only'],
    ['a code that names no table reads "en"', 'FR', 'loading', 'Loading...'],
  ])('%s', (_name, code, key, text) => {
    set('ms', 'loading', 'Memuatkan...');
    set('en', 'only_in_en', 'English only');
    service().changeLocale({ languageCode: code });
    expect(tr(key)).toBe(text);
  });

  // An unknown key still gets its placeholders filled, since the key itself becomes the text.
  // Parameters that the text doesn't mention are ignored.
  test.each([
    ['profile_app_version_label', { param1: '1.2.3' }, 'Version 1.2.3'],
    [
      'point_expiry dialog_message',
      { param1: '20', param2: '31-12-2025' },
      '20 points will expire on 31-12-2025',
    ],
    ['no_such_key @param1', { param1: 'x' }, 'no_such_key x'],
    ['loading', { param1: 'x' }, 'Loading...'],
  ])('%s with %j', (key, params, text) => {
    expect(tr(key, params)).toBe(text);
  });

  test('every occurrence of a placeholder is replaced, pair by pair in the order given', () => {
    set('en', 'twice', '@param1 and @param1 again');
    expect(tr('twice', { param1: 'A' })).toBe('A and A again');
    set('en', 'chain', '@a');
    expect(tr('chain', { a: '@b', b: 'B' })).toBe('B');
    expect(tr('chain', { b: 'B', a: '@b' })).toBe('@b');
  });

  // Splitting and joining inserts the value literally, whereas `String.replace` would expand "$&"
  // to the matched text.
  test('a value may hold "$" patterns without them being expanded', () => {
    expect(tr('profile_app_version_label', { param1: "$&$'" })).toBe("Version $&$'");
  });
});

describe('LocalizationService', () => {
  test('keys holds "en", "ms" and "zh" in that order, the same live maps in every instance', () => {
    const a = new LocalizationService().keys;
    expect([...a.keys()]).toEqual(['en', 'ms', 'zh']);
    expect(new LocalizationService().keys.get('en')).toBe(a.get('en'));
    expect(a.get('en')!.size).toBe(501);
  });

  test('the tables are separate maps', () => {
    const keys = new LocalizationService().keys;
    keys.get('zh')!.set('loading', '加载中');
    expect(keys.get('en')!.get('loading')).toBe('Loading...');
    expect(keys.get('ms')!.get('loading')).toBe('Loading...');
  });

  test('the start-up locale is "EN"', () => {
    expect(currentLocale()).toEqual({ languageCode: 'EN' });
  });

  test('changeLocale redraws observer components and useTr() users, even for the same locale', () => {
    const keys = new LocalizationService().keys;
    const ObserverLabel = observer(() => <Text testID="observer">{tr('loading')}</Text>);
    const HookLabel = () => {
      const t = useTr();
      return <Text testID="hook">{t('loading')}</Text>;
    };
    render(
      <>
        <ObserverLabel />
        <HookLabel />
      </>,
    );
    expect(screen.getByTestId('observer')).toHaveTextContent('Loading...');

    // The table is a plain Map, so this write redraws nothing by itself; the new text appears once
    // `changeLocale` runs, though the language code stays "EN".
    keys.get('en')!.set('loading', 'Please wait');
    act(() => new LocalizationService().changeLocale({ languageCode: 'EN' }));
    expect(screen.getByTestId('observer')).toHaveTextContent('Please wait');
    expect(screen.getByTestId('hook')).toHaveTextContent('Please wait');
  });
});
