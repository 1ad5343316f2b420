import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import { BaseViewModel, type ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { boundViewModel } from '../../../baselib/unvariable_base/base/BoundViewModel';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { PhotoUploadUtil } from '../../../baselib/unvariable_base/utils/PhotoUploadUtil';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { creatorMayApply, type FinanceDocument } from '../model/FinanceDocument';
import { ModuleAccountService } from '../service/ModuleAccountService';
import { refreshList } from './FinanceDetailViewModel';
import { FinanceLineEditor, type EditableLine, type FinanceLineKind } from './FinanceLineEditor';

/** A claim or payment line as the tab reads it. */
export interface TabLine extends EditableLine {
  state: string | null;
}

/** A claim or payment as the tab reads it. */
export interface LineTabDocument<L> extends FinanceDocument {
  line_data: L[] | null;
}

const DRAFT = 'draft';

/** What a lines tab is given by its detail page. */
export interface LineTabHost<L> {
  /** The record the detail page holds now. */
  documentOf: () => LineTabDocument<L> | null;
  /** Loads the detail page's document again. */
  reloadDocument: () => void;
  listTag: string | null;
}

/** A tab class bound to its detail page (the registry builds it without arguments). */
export function bindLineTab<L extends TabLine, C>(tab: ViewModelClass<FinanceLineDataViewModel<L, C>>, host: LineTabHost<L>): ViewModelClass<FinanceLineDataViewModel<L, C>> {
  return boundViewModel(tab, (vm) => {
    vm.documentOf = host.documentOf;
    vm.reloadDocument = host.reloadDocument;
    vm.listTag = host.listTag ?? '';
  });
}

/**
 * The lines tab of a claim or payment. It works on the record its detail page holds now (read
 * through `documentOf` on every use), so a reload of the document shows at once, and a line
 * change lands in the record the page shows. After a change the document reloads (its totals
 * follow the lines; a line the server took without handing it back shows) and so does the list behind.
 */
export abstract class FinanceLineDataViewModel<L extends TabLine, C> extends BaseViewModel<ModuleAccountService> {
  /** The request the picture viewer loads a line's pictures with. */
  protected abstract readonly imagesTag: string;
  /** The list view model reloaded after a change, when the detail page came from it. */
  protected abstract readonly listViewModelTag: string;
  /** The start of the debug line written when the tab is first shown. */
  protected abstract readonly readyLog: string;
  protected abstract loadCategories(): Promise<ListReply<C>>;
  protected abstract uploadImages(map: ParamMap): Promise<ListReply<null>>;
  protected abstract lineKind(categories: () => readonly C[]): FinanceLineKind<L>;

  documentOf: () => LineTabDocument<L> | null = () => null;
  reloadDocument: () => void = () => {};
  listTag = '';
  categories: C[] = [];
  private editor: FinanceLineEditor<L> | null = null;

  protected createService(): ModuleAccountService {
    return new ModuleAccountService();
  }

  override onReady(): void {
    super.onReady();
    KWLogUtils.e(`${this.readyLog}${JSON.stringify(this.documentOf())}`);
    this.setInitData();
  }

  /** The categories of the line dialog, loaded when the tab is first shown. */
  setInitData(): void {
    void this.getCategories();
  }

  async getCategories(): Promise<void> {
    this.categories = [];
    const reply = await this.loadCategories();
    if (this.isClosed) return;
    if (reply.code === 200) this.categories = (reply.data ?? []).filter((c): c is C => c !== null);
    this.update();
  }

  get lines(): L[] {
    return this.documentOf()?.line_data ?? [];
  }

  /** The lines' editor: every change is sent at once, on the record the page holds now. */
  get lineEditor(): FinanceLineEditor<L> {
    this.editor ??= new FinanceLineEditor<L>(this.lineKind(() => this.categories), {
      service: this.service,
      masterId: () => this.documentOf()?.id ?? null,
      lines: () => this.lines,
      setLines: (lines) => {
        const document = this.documentOf();
        if (document) document.line_data = lines;
      },
      changed: () => {
        this.reloadDocument();
        if (this.listTag !== '') refreshList(this.listViewModelTag);
      },
      // The document's reload after every change brings the line.
      savedWithoutRow: () => {},
      redraw: () => this.update(),
    });
    return this.editor;
  }

  /** 添加明细行: the creator, while the document is with them. */
  isShowApply(): boolean {
    const document = this.documentOf();
    return document !== null && creatorMayApply(document);
  }

  /** The edit and bin icons of a line: a draft line of the creator's document. */
  isShowEdtiButton(index: number): boolean {
    return this.lines[index]?.state === DRAFT && this.documentOf()?.is_create_uid === true;
  }

  /** 添加图片》: a saved draft line (the server decides who may upload). */
  isShowEdtiImg(line: L): boolean {
    return line.id !== null && line.state === DRAFT;
  }

  modifyLineData(line?: L): void {
    this.lineEditor.modify(line ?? null);
  }

  deleteLineData(index: number): void {
    const line = this.lines[index];
    if (line) this.lineEditor.delete(line);
  }

  onLineDataImgLook(line: L): void {
    NavigatorUtils.pushByName('/ScaleNetImgPage', { arguments: { lineId: line.id, tag: this.imagesTag } });
  }

  uploadLineDataImg(line: L): void {
    this.popSelectImgDialog(line.id);
  }

  popSelectImgDialog(lineId: number | null): void {
    PhotoUploadUtil.pick('上传图片', (files) => void this.uploadSignImgs(files, lineId));
  }

  /** Sends the picked photos of the line. */
  async uploadSignImgs(files: readonly LocalFile[] | null, lineId: number | null): Promise<void> {
    await PhotoUploadUtil.upload(this, files, { post: (parts) => this.uploadImages({ id: lineId, files: parts }) });
  }
}
