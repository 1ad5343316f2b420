import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { splitHost } from '../../baselib/variable_base/net/api/ServerHost';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { clearSessionCookies } from '../../platform/net/currentHttpTransport';
import { ModuleCommService } from '../service/ModuleCommService';
import { guardedStep } from '../utils/guardedStep';

export class IpSetViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'IpSetViewModel';
  declare editMap: { ip: string; port: string; db: string };

  protected createService(): ModuleCommService {
    this.editMap = {
      ip: SpUtils.getString(ConstantUtils.IP),
      port: SpUtils.getString(ConstantUtils.PORT),
      db: SpUtils.getString(ConstantUtils.DB),
    };
    return new ModuleCommService();
  }

  getDefaultIp(): string {
    return SpUtils.getString(ConstantUtils.IP);
  }

  getDefaultPort(): string {
    return SpUtils.getString(ConstantUtils.PORT);
  }

  getDefaultDb(): string {
    return SpUtils.getString(ConstantUtils.DB);
  }

  onInputChanged(value: string, label: string): void {
    if (label === 'IP') this.editMap.ip = value;
    else if (label === '端口') this.editMap.port = value;
    else if (label === '数据库') this.editMap.db = value;
  }

  isValid(host: string | null | undefined, database: string | null | undefined): boolean {
    // "https://" alone names no server.
    if (!host || splitHost(host).host === '') {
      ToastUtils.toast('请输入IP');
      return false;
    }
    if (!database) {
      ToastUtils.toast('请输入数据库');
      return false;
    }
    return true;
  }

  submit(): void {
    const { ip, port, db } = this.editMap;
    if (!this.isValid(ip, db)) return;
    const moved =
      ip !== SpUtils.getString(ConstantUtils.IP) || port !== SpUtils.getString(ConstantUtils.PORT) || db !== SpUtils.getString(ConstantUtils.DB);
    void SpUtils.putString(ConstantUtils.IP, ip);
    void SpUtils.putString(ConstantUtils.PORT, port);
    void SpUtils.putString(ConstantUtils.DB, db);
    if (moved) {
      // Another server must not receive this one's password and token by the automatic
      // login: the user signs in there by hand once. The account name stays.
      void SpUtils.putString(ConstantUtils.PASSWORD, '');
      void SpUtils.putString(ConstantUtils.TOKEN, '');
      // Nor its session cookie.
      void guardedStep('clear cookies', clearSessionCookies);
    }
    NavigatorUtils.goBack();
  }
}
