import { JsonDecodeError } from '../json';
import { AppsSettingModel } from './apps_setting_model';

describe('AppsSettingModel', () => {
  test.each([
    ['1', true],
    ['true', false],
    ['True', false],
    ['0', false],
  ])('"add_product_qty": "%s" gives %s', (value, on) => {
    expect(AppsSettingModel.fromJson({ add_product_qty: value }).addProductQty).toBe(on);
  });

  test.each([[{ add_product_qty: true }], [{ store_api_url: 5 }], [{ tawk: { status: true } }]])(
    '%j fails',
    (json) => {
      expect(() => AppsSettingModel.fromJson(json)).toThrow(JsonDecodeError);
    },
  );

  test('without "tawk" the live chat is empty and off', () => {
    expect(AppsSettingModel.fromJson({ watermark_status: '1' })).toMatchObject({
      isShowWatermark: true,
      tawk: { url: '', status: false },
    });
  });
});
