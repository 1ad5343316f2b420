import type { BaseEntity } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { ImageFilesEntity } from '../../../module_comm/model/FileImgEntity';
import { ModuleAccountService } from '../../account/service/ModuleAccountService';
import { ModuleFaService } from '../../fa/service/ModuleFaService';
import { GalleryViewModel, loadingBuilderOf } from './GalleryViewModel';

type LineImagesRequest = (map: ParamMap) => Promise<BaseEntity<Array<ImageFilesEntity | null>>>;

/** The line-image endpoint by the `tag` argument, tested in this order. */
export const LINE_IMAGE_SOURCES: ReadonlyArray<readonly [string, LineImagesRequest]> = [
  ['/app/fa_taking_line_image/get', (map) => new ModuleFaService().app_fa_taking_line_image_get(map)],
  ['/app/fa_taking_in_line_image/get', (map) => new ModuleFaService().app_fa_taking_in_line_image_get(map)],
  ['/app/account_pay_line_image/get', (map) => new ModuleAccountService().app_account_pay_line_image_get(map)],
];

/** Any other tag reads an expense claim line. */
const EXPENSE_CLAIM_LINE_IMAGES: LineImagesRequest = (map) => new ModuleAccountService().app_account_expense_claim_line_image_get(map);

/** The gallery of one document line's pictures, which it fetches itself. */
export class ScaleNetImgViewModel extends GalleryViewModel {
  static readonly TAG = 'ScaleNetImgViewModel';

  override isShowIndex = true;
  /** The line's id, sent as written. */
  lineId: unknown = null;
  /** The line-image path. */
  lineTag = '';

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    this.loadingBuilder = loadingBuilderOf(args.loadingBuilder);
    this.lineId = args.lineId ?? null;
    this.lineTag = typeof args.tag === 'string' ? args.tag : '';
  }

  override onReady(): void {
    super.onReady();
    if (this.lineId !== null) void this.getLineImgs();
  }

  /** Shows the files of the reply's first row, a file without address as an empty page. */
  async getLineImgs(): Promise<void> {
    const request = LINE_IMAGE_SOURCES.find(([tag]) => tag === this.lineTag)?.[1] ?? EXPENSE_CLAIM_LINE_IMAGES;
    this.galleryUrls = [];
    const reply = await request({ id: this.lineId });
    const files = reply.code === 200 ? reply.data?.[0]?.image_files : null;
    if (files && files.length > 0) this.galleryUrls = files.map((f) => f.url ?? '');
    this.update();
  }
}
