import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NewestReply } from '../../../baselib/unvariable_base/base/NewestReply';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import type { ParamMap } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { argumentMap } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';

interface MonthlyTotal {
  period_id: number | null;
  toJson(): JsonObject;
}

/**
 * A monthly total's detail: the total handed in by the list, then the server's full one with
 * its breakdown lists. The request goes out only for a total with a period; a failed or empty
 * reply keeps what is shown. The reply replaces the shown record, never the list's row.
 */
abstract class MrpStitchMonthlyDetailViewModel<T extends MonthlyTotal> extends BaseViewModel<ModuleMrpService> {
  abstract total: T;
  /** The opening list's tag; the tabs are handed it and do not use it. */
  listTag: string | null = '';
  /** Counts the records shown, so each one gets its own tab pages. */
  recordVersion = 0;
  abstract readonly tabTitles: readonly string[];
  protected abstract readonly argumentKey: string;
  protected abstract isTotal(value: unknown): value is T;
  protected abstract detailQuery(total: T): ParamMap;
  protected abstract requestDetail(map: ParamMap): Promise<ListReply<T>>;
  private readonly detailLoad = new NewestReply();

  protected createService(): ModuleMrpService {
    return new ModuleMrpService();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.arguments);
    this.listTag = typeof args.listTag === 'string' ? args.listTag : null;
    const given = args[this.argumentKey];
    if (this.isTotal(given)) this.total = given;
    this.setInitData();
  }

  setInitData(): void {
    void this.getDetail();
    this.update();
  }

  async getDetail(): Promise<void> {
    if (this.total.period_id === null) return;
    const reply = await this.detailLoad.latest(this.requestDetail(this.detailQuery(this.total)));
    if (reply === null || this.isClosed || reply.code !== 200) return;
    const full = reply.data?.find((row): row is T => row !== null);
    if (!full) return;
    this.total = full;
    this.recordVersion += 1;
    KWLogUtils.e(`scanGetDetail-->${this.argumentKey}=${JSON.stringify(full.toJson())}`);
    this.update();
  }
}

/** 针车产量查询: one line group's month, by style, by day and by worker. */
export class MrpStitchMonthlySumDetailViewModel extends MrpStitchMonthlyDetailViewModel<MrpStitchMonthlySumEntity> {
  static readonly TAG = 'MrpStitchMonthlySumDetailViewModel';
  total = MrpStitchMonthlySumEntity.fromJson({});
  readonly tabTitles: readonly string[] = ['款式' + '汇总', '每日产量', '员工产量'];
  protected readonly argumentKey = 'mrpStitchMonthlySumEntity';

  get mrpStitchMonthlySumEntity(): MrpStitchMonthlySumEntity {
    return this.total;
  }

  protected isTotal(value: unknown): value is MrpStitchMonthlySumEntity {
    return value instanceof MrpStitchMonthlySumEntity;
  }

  protected detailQuery(t: MrpStitchMonthlySumEntity): ParamMap {
    return { period_id: t.period_id, workcenter_id: t.workcenter_id, workcenter_line_id: t.workcenter_line_id, company_id: t.company_id, employee_id: t.employee_id };
  }

  protected requestDetail(map: ParamMap): Promise<ListReply<MrpStitchMonthlySumEntity>> {
    return this.service.app_mrp_stitch_monthly_sum_detail_get(map);
  }
}

/** 针车员工产量查询: one worker's month with its daily lines. */
export class MrpStitchMonthlyEmployeeDetailViewModel extends MrpStitchMonthlyDetailViewModel<MrpStitchMonthlyEmployeeEntity> {
  static readonly TAG = 'MrpStitchMonthlyEmployeeDetailViewModel';
  total = MrpStitchMonthlyEmployeeEntity.fromJson({});
  readonly tabTitles: readonly string[] = ['每日产量'];
  protected readonly argumentKey = 'mrpStitchMonthlyEmployeeEntity';

  get mrpStitchMonthlyEmployeeEntity(): MrpStitchMonthlyEmployeeEntity {
    return this.total;
  }

  protected isTotal(value: unknown): value is MrpStitchMonthlyEmployeeEntity {
    return value instanceof MrpStitchMonthlyEmployeeEntity;
  }

  protected detailQuery(t: MrpStitchMonthlyEmployeeEntity): ParamMap {
    return { period_id: t.period_id, employee_id: t.employee_id };
  }

  protected requestDetail(map: ParamMap): Promise<ListReply<MrpStitchMonthlyEmployeeEntity>> {
    return this.service.app_mrp_stitch_monthly_employee_detail_get(map);
  }
}
