import { describe, expect, it } from 'vitest';
import { assetImage, inlineIcon } from './AssetImages';

describe('assetImage', () => {
  // The pictures the business pages name by asset path.
  it.each([
    'icon_nav', 'icon_modify', 'icon_pay_alipay', 'icon_pay_wechat', 'icon_create_round', 'icon_edit', 'icon_look',
    'icon_dustbin', 'icon_copy', 'icon_delete', 'icon_done', 'icon_cancel', 'icon_in_stock', 'icon_out_stock',
  ])('draws assets/images/%s.png', (name) => {
    const path = `assets/images/${name}.png`;
    expect(assetImage(path) !== '' || inlineIcon(path) !== null).toBe(true);
  });

  it('gives "" for a picture the app does not have', () => {
    expect(assetImage('assets/images/icon_no_such_picture.png')).toBe('');
    expect(inlineIcon('assets/images/icon_no_such_picture.png')).toBeNull();
  });
});
