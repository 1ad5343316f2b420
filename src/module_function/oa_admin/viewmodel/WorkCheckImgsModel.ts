import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { PhotoUploadUtil } from '../../../baselib/unvariable_base/utils/PhotoUploadUtil';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { ModuleOAAdminService } from '../service/ModuleOAAdminService';
import { rereadWorkCheck } from './WorkCheckDetailModel';

/** The pictures tab of a work check, owned by its tab page: uploads what the user picks. */
export class WorkCheckImgsModel extends BaseViewModel<ModuleOAAdminService> {
  static readonly TAG = 'WorkCheckImgsModel';
  record: WorkCheckListEntity | null = null;

  protected createService(): ModuleOAAdminService {
    return new ModuleOAAdminService();
  }

  init(record: WorkCheckListEntity | null): void {
    this.record = record;
  }

  onUploadPressed(): void {
    PhotoUploadUtil.pick('上传图片', (files) => void this.upload(files));
  }

  async upload(files: readonly LocalFile[]): Promise<void> {
    const record = this.record;
    if (record?.id == null) return;
    await PhotoUploadUtil.upload(this, files, {
      post: (parts) => this.service.app_work_check_list_upload_file_set({ id: record.id, files: parts }),
      onSuccess: () => this.reread(),
    });
  }

  private async reread(): Promise<void> {
    const found = await rereadWorkCheck(this.service, this.record);
    if (found && !this.isClosed) this.record = found;
    this.update();
  }
}
