/*
 * Checks which address CustomImage finally hands to its network picture, once the image stamp and
 * the no-image fallback have been applied.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setAppValues } from '../../configs/app_values';
import { renderWithKit, setupKitServices } from '../../test_support/test_harness';
import { LocalStorageService } from '../../services/local_storage_service';
import { locator } from '../../services/service_locator';
import { CustomImage } from './custom_image';

beforeEach(async () => {
  await setupKitServices();
  // The stamp ends up as the query of each expected address, as in a.png?77.
  locator.get(LocalStorageService).setImageTimeStamp('77');
  setAppValues({ crmImageBaseUrl: 'https://crm.example.com/img/' });
});

// The base address is shared between tests, so it is emptied again.
afterEach(() => setAppValues({ crmImageBaseUrl: '' }));

/**
 * The source may be one object or a list; wrapping and flattening reaches the first entry either
 * way.
 */
const address = () => [screen.getByTestId('img-network').props.source].flat()[0].uri;

describe('CustomImage', () => {
  it.each([
    ['https://cdn.example.com/a.png', true, 'https://cdn.example.com/a.png?77'],
    ['null', true, 'https://crm.example.com/img/no_image.png?77'],
    ['', false, '?77'],
  ])('%j (fallback %s) loads %j', (url, isUseFallback, expected) => {
    renderWithKit(
      <CustomImage testID="img" url={url} fit="cover" isUseFallback={isUseFallback} width={10} height={10} />,
    );
    expect(address()).toBe(expected);
  });
});
