import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { recordToasts } from '../../../test/toasts';
import type { FilePart } from '../net/RequestEncoding';
import { SelectImgDialog } from '../widgets/image/SelectImgDialog';
import { ADD_TILE } from '../widgets/image/SelectImgModel';
import { PhotoUploadUtil } from './PhotoUploadUtil';

const photo = (path: string, readable = true): LocalFile => ({
  path,
  blob: () => (readable ? Promise.resolve(new Blob([path])) : Promise.reject(new Error('gone'))),
  open: () => Promise.reject(new Error('not shown here')),
});

let toasts: string[];
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.setRoutes([{ name: '/', page: () => null }]);
  appNavigator.resetTo('/');
  toasts = recordToasts();
  vi.restoreAllMocks();
});

describe('PhotoUploadUtil', () => {
  it('the dialog has the given title, 取消 and 确定, and hands on the photos it is confirmed with', () => {
    const picked: LocalFile[][] = [];
    const show = vi.spyOn(SelectImgDialog, 'show').mockImplementation((o) => {
      o.onPositivePressEvent([photo('/tmp/a.png'), ADD_TILE]);
      return {} as ReturnType<typeof SelectImgDialog.show>;
    });
    PhotoUploadUtil.pick('上传发票', (files) => picked.push(files));
    expect([show.mock.calls[0]?.[0].title, show.mock.calls[0]?.[0].negativeText, show.mock.calls[0]?.[0].positiveText]).toEqual(['上传发票', '取消', '确定']);
    expect(picked.map((files) => files.map((f) => f.path))).toEqual([['/tmp/a.png', ADD_TILE.path]]);
  });

  it.each([
    ['only the add tile', [ADD_TILE], { code: 200, msg: '' }, [], [], false],
    ['an unreadable photo beside a readable one', [photo('/tmp/a.png'), photo('/tmp/b.png', false), ADD_TILE], { code: 200, msg: '' }, [['a.png']], ['上传成功，以下图片无法读取，未上传：b.png'], true],
    ['a refused upload', [photo('/tmp/a.png')], { code: 1001, msg: '只有申请人可以上传' }, [['a.png']], ['只有申请人可以上传'], false],
  ] as const)('%s: what is posted, what the user is told, whether the next step runs', async (_case, files, reply, posted, told, next) => {
    const sent: string[][] = [];
    const onSuccess = vi.fn();
    const post = (parts: FilePart[]) => {
      sent.push(parts.map((p) => p.filename));
      return Promise.resolve(reply);
    };
    const answer = await PhotoUploadUtil.upload({}, files, { post, onSuccess });
    expect([sent, toasts, onSuccess.mock.calls.length > 0, answer]).toEqual([posted, told, next, posted.length > 0 ? reply : null]);
  });
});
