import { beforeEach, describe, expect, it } from 'vitest';
import { settleServer } from '../../../test/settle';
import { useBlankRoutes } from '../../../test/appRoutes';
import { ScaleImgViewModel } from './ScaleImgViewModel';
import { ScaleNetImgViewModel } from './ScaleNetImgViewModel';
import { openPage, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp();
beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(['/LinePage', '/ScaleImgPage', '/ScaleNetImgPage']);
});

const settle = () => settleServer(erp);

function openNet(args: Record<string, unknown>): ScaleNetImgViewModel {
  return openPage('/ScaleNetImgPage', ScaleNetImgViewModel, args, { tag: `${ScaleNetImgViewModel.TAG}${Date.now()}` });
}

describe('line pictures', () => {
  it.each([
    ['/app/fa_taking_line_image/get', 'app/fa_taking_line_image/get'],
    ['/app/fa_taking_in_line_image/get', 'app/fa_taking_in_line_image/get'],
    ['/app/account_pay_line_image/get', 'app/account_pay_line_image/get'],
    ['/app/account_expense_claim_line_image/get', 'app/account_expense_claim_line_image/get'],
    ['app/fa_taking_line_image/get', 'app/account_expense_claim_line_image/get'],
    ['', 'app/account_expense_claim_line_image/get'],
  ])('tag %j reads %s with the line id, one frame after the start', async (tag, path) => {
    const vm = openNet({ lineId: 1, tag });
    expect(erp.requests).toEqual([]);
    await settle();
    expect(erp.requests.map((r) => [r.normalizedPath, r.query.id])).toEqual([[path, ['1']]]);
    expect(vm.galleryUrls.length).toBeGreaterThan(0);
    expect([vm.isShowIndex, vm.currentIndex, vm.background]).toEqual([true, 0, '#000000']);
  });

  it('a file without address becomes an empty page, in file order', async () => {
    const vm = openNet({ lineId: 2, tag: '/app/account_expense_claim_line_image/get' });
    await settle();
    expect(vm.galleryUrls).toEqual([`${erp.url}web/image/line/3.svg`, '', '/web/image/line/4.svg']);
  });

  it.each([
    ['no line id', { tag: '/app/account_pay_line_image/get' }, 0],
    ['a line without pictures', { lineId: 3 }, 1],
    ['an unknown line', { lineId: 99 }, 1],
  ])('%s leaves the gallery empty', async (_n, args, sent) => {
    const vm = openNet(args);
    await settle();
    expect(erp.requests).toHaveLength(sent);
    expect(vm.galleryUrls).toEqual([]);
  });

  it('a failed request leaves it empty too', async () => {
    erp.setScenario('error500Msg');
    const vm = openNet({ lineId: 1 });
    await settle();
    expect(vm.galleryUrls).toEqual([]);
  });
});

describe('handed-over pictures', () => {
  function open(args: Record<string, unknown>): ScaleImgViewModel {
    return openPage('/ScaleImgPage', ScaleImgViewModel, args, { tag: `${ScaleImgViewModel.TAG}${Date.now()}` });
  }

  it('reads what the openers pass; the label follows the page', () => {
    const vm = open({
      galleryUrls: ['http://h/a.png', 'http://h/b.png', 'http://h/c.png', 'http://h/d.png'],
      backgroundDecoration: { color: '#000000' },
      initialIndex: 2,
      isShowIndex: true,
      minScale: 0.5,
      maxScale: 2,
      scrollDirection: 'horizontal',
      direction: 1,
    });
    expect([vm.initialIndex, vm.currentIndex, vm.isShowIndex, vm.direction, vm.background]).toEqual([2, 2, true, 1, '#000000']);
    vm.onPageChanged(3);
    expect(vm.currentIndex).toBe(3);
  });

  it.each([
    ['no label without isShowIndex, and an index past the end opens the first page', { galleryUrls: ['a'], initialIndex: 4 }, [0, false]],
    ['no pictures at all', {}, [0, false]],
  ])('%s', (_n, args, [index, label]) => {
    const vm = open(args);
    expect([vm.currentIndex, vm.isShowIndex]).toEqual([index, label]);
  });
});
