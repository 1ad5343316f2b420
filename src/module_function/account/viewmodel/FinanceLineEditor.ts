import type { ListReply } from '../../../baselib/unvariable_base/base/BaseListViewModel';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { SubmitUtil } from '../../../baselib/unvariable_base/utils/SubmitUtil';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import type { ModuleAccountService } from '../service/ModuleAccountService';

export interface EditableLine {
  id: number | null;
  master_id: number | null;
  sequence: number | null;
  toJson(): JsonObject;
}

/** A copy of a line; its sequence is the server's and not in its written form, so it is carried over. */
export function copyLine<L extends EditableLine>(fromJson: (json: JsonObject) => L, line: L): L {
  const copy = fromJson(line.toJson());
  copy.sequence = line.sequence;
  return copy;
}

/** The same line: the object itself, or the line with its id in a record loaded again since. */
function sameLine(a: EditableLine, b: EditableLine): boolean {
  return a === b || (a.id !== null && a.id === b.id);
}

/** What differs per kind of line, as data. */
export interface FinanceLineKind<L extends EditableLine> {
  readonly fromJson: (json: JsonObject) => L;
  /** Opens the kind's dialog on the line (null: a new one); `onValues` gets the writer of the confirmed values. */
  readonly openDialog: (line: L | null, onValues: (write: (line: L) => void) => void) => void;
  readonly save: (service: ModuleAccountService, map: ParamMap) => Promise<ListReply<L>>;
  readonly remove: (service: ModuleAccountService, map: ParamMap) => Promise<ListReply<null>>;
}

/** The fields both line dialogs read from a line. */
export interface DialogLine {
  id: number | null;
  category_name: string | null;
  amount: unknown;
  name: string | null;
  note: string | null;
}

/** What the fee and pay line dialogs open with: the title, the categories with the line's marked, its texts and the buttons. */
export function lineDialogValues(line: DialogLine | null, categories: ReadonlyArray<{ name: string | null }>) {
  const names = categories.map((c) => c.name ?? '');
  return {
    title: line?.id == null ? '新建明细' : '编辑明细',
    categoryDataStrs: names,
    selectedCategoryIdIndex: line ? names.indexOf(line.category_name ?? '') : -1,
    amount: line?.amount == null ? '' : String(line.amount),
    name: line?.name,
    note: line?.note,
    negativeText: '取消',
    positiveText: '确定',
  };
}

/** Where the lines live: the form's record or the record the detail page holds now. */
export interface FinanceLineHost<L> {
  readonly service: ModuleAccountService;
  /** The document's id; null while it is not saved, and the lines stay in memory. */
  masterId(): number | null;
  lines(): L[];
  setLines(lines: L[]): void;
  /** After a change the server accepted. */
  changed(): void;
  /** A new line the server took without handing it back: what it belongs to is loaded again. */
  savedWithoutRow(): void;
  redraw(): void;
}

/**
 * Adds, changes and deletes the lines of a claim or payment. A saved line is changed on a copy
 * that replaces it only when the server accepts; lines are found by identity, never by index.
 */
export class FinanceLineEditor<L extends EditableLine> {
  constructor(
    private readonly kind: FinanceLineKind<L>,
    private readonly host: FinanceLineHost<L>,
  ) {}

  modify(line: L | null): void {
    this.kind.openDialog(line, (write) => void this.apply(line, write));
  }

  async apply(line: L | null, write: (line: L) => void): Promise<void> {
    const masterId = this.host.masterId();
    if (masterId === null) {
      // An unsaved document: the tapped line changes in place, a new one is appended.
      if (line) write(line);
      else {
        const created = this.kind.fromJson({});
        write(created);
        this.host.setLines([...this.host.lines(), created]);
      }
      this.host.redraw();
      return;
    }
    const copy = line ? copyLine(this.kind.fromJson, line) : this.kind.fromJson({});
    write(copy);
    copy.master_id ??= masterId;
    // A line goes up as it is written (its sequence is the server's and never sent).
    await SubmitUtil.submit(this.host, () => this.kind.save(this.host.service, copy.toJson() as ParamMap), {
      action: 'saveLine',
      successText: '提交成功',
      onFailure: () => this.host.redraw(),
      onSuccess: (reply) => {
        const saved = reply.data?.[0] ?? null;
        const lines = this.host.lines();
        // The detail may have loaded its record again meanwhile, holding the saved line already.
        if (line) this.host.setLines(lines.map((l) => (sameLine(l, line) ? copy : l)));
        else if (saved) this.host.setLines(lines.some((l) => sameLine(l, saved)) ? lines.map((l) => (sameLine(l, saved) ? saved : l)) : [...lines, saved]);
        else this.host.savedWithoutRow();
        this.host.changed();
        this.host.redraw();
      },
    });
  }

  delete(line: L): void {
    CommMessageDialog.show({ message: '确定要删除此明细?', negativeText: '取消', positiveText: '确定', onPositivePressEvent: () => void this.startDelete(line) });
  }

  async startDelete(line: L): Promise<void> {
    const without = () => this.host.setLines(this.host.lines().filter((l) => !sameLine(l, line)));
    if (line.id === null) {
      without();
      this.host.redraw();
      return;
    }
    const id = line.id;
    await SubmitUtil.submit(this.host, () => this.kind.remove(this.host.service, { id }), {
      action: 'deleteLine',
      text: '删除中...',
      successText: '删除成功',
      onSuccess: () => {
        without();
        this.host.changed();
      },
    });
    this.host.redraw();
  }
}
