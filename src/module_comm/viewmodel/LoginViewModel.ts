import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { LoadUtil } from '../../baselib/unvariable_base/utils/LoadUtil';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../baselib/unvariable_base/utils/ToastUtils';
import { UmengPushUtils } from '../../baselib/unvariable_base/utils/UmengPushUtils';
import { BaseApi } from '../../baselib/variable_base/net/api/BaseApi';
import { ConstantUtils } from '../../baselib/variable_base/utils/ConstantUtils';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { loadHttpClient } from '../../baselib/variable_base/net/RequestManager';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { buildSettings } from '../../platform/buildSettings';
import { LoginEntity } from '../model/LoginEntity';
import { ModuleCommService } from '../service/ModuleCommService';
import { JpushUtils } from '../utils/JpushUtils';
import { delay } from '../utils/delay';
import { guardedStep } from '../utils/guardedStep';

export const LOGIN_FAILURE_DELAY_MS = 1000;

/** How long after the login page is ready the HTTP client's code is fetched. */
const HTTP_CLIENT_PRELOAD_MS = 1000;

export class LoginViewModel extends BaseViewModel<ModuleCommService> {
  static readonly TAG = 'LoginViewModel';
  // Filled by createService, which runs before field initialisers.
  declare paramsMap: { username: string; password: string };
  /** The server-address button shows while set. */
  isSetVisible = false;
  readonly deviceToken = '';

  protected createService(): ModuleCommService {
    this.paramsMap = {
      username: SpUtils.getString(ConstantUtils.ACCOUNT),
      password: SpUtils.getString(ConstantUtils.PASSWORD),
    };
    return new ModuleCommService();
  }

  override onReady(): void {
    super.onReady();
    // The HTTP client's code loads once the form has settled on screen, well before a user has
    // typed; an automatic login loads it at once with its request.
    setTimeout(() => void loadHttpClient(), HTTP_CLIENT_PRELOAD_MS);
    void this.setdefaultdata();
  }

  /** Fills empty server values with their defaults, then signs in when credentials are stored. */
  async setdefaultdata(): Promise<void> {
    if (SpUtils.getString(ConstantUtils.IP) === '') await SpUtils.putString(ConstantUtils.IP, buildSettings.defaultHost);
    if (SpUtils.getString(ConstantUtils.PORT) === '') await SpUtils.putString(ConstantUtils.PORT, '8069');
    if (SpUtils.getString(ConstantUtils.DB) === '') await SpUtils.putString(ConstantUtils.DB, 'erp');
    if (SpUtils.getString(ConstantUtils.ACCOUNT) !== '' && SpUtils.getString(ConstantUtils.PASSWORD) !== '') {
      void this.login();
    }
  }

  getDefualtUserName(): string {
    return SpUtils.getString(ConstantUtils.ACCOUNT);
  }

  onInputChanged(value: string, label: string): void {
    if (label === '账户') this.paramsMap.username = value;
    else if (label === '密码') {
      this.paramsMap.password = value;
      this.setIsSetVisible();
    }
  }

  private setIsSetVisible(): void {
    const code = buildSettings.accessCode;
    const visible = code !== '' && this.paramsMap.password === code;
    if (visible !== this.isSetVisible) {
      this.isSetVisible = visible;
      this.update();
    }
  }

  toSet(): void {
    NavigatorUtils.pushByName('/IpSetPage');
  }

  isValid(account: string, password: string): boolean {
    if (BaseApi.getBaseUrl() === null) {
      ToastUtils.toast('请设置IP地址和数据库');
      return false;
    }
    if (account === '') {
      ToastUtils.toast('请输入账户');
      return false;
    }
    if (password === '') {
      ToastUtils.toast(StringUtils.pleaseinputpassword);
      return false;
    }
    return true;
  }

  async login({ isGestureLogin = false }: { isGestureLogin?: boolean } = {}): Promise<void> {
    await this.initStopPush();
    const { username, password } = this.paramsMap;
    if (!this.isValid(username, password)) return;
    KWLogUtils.e(`applogin-->baseUrl=${BaseApi.getBaseUrl() ?? ''}`);
    KWLogUtils.e(`initSetYM-->deviceToken=${this.deviceToken}`);
    const map = { username, password, device_token: this.deviceToken, db: SpUtils.getString(ConstantUtils.DB) };
    KWLogUtils.e('paramsMap-->', { ...map, password: undefined });
    const loading = LoadUtil.showLoad('登录中...');
    const reply = await this.service.login(map);
    LoadUtil.hideLoad(loading);
    KWLogUtils.e(`LoginEntity-->baseEntity=${String(reply)}`);
    const entity = reply.data;
    if (reply.code === 200 && entity instanceof LoginEntity) {
      await this.onLoggedIn(username, password, entity, isGestureLogin);
      return;
    }
    // A success without a readable login record is a failure too, not silence.
    const msg = reply.code === 200 ? '数据解析错误' : reply.msg;
    await delay(LOGIN_FAILURE_DELAY_MS);
    ToastUtils.toast(msg);
  }

  private async onLoggedIn(account: string, password: string, entity: LoginEntity, isGestureLogin: boolean): Promise<void> {
    KWLogUtils.e('LoginEntity-->', { ...entity.toJson(), token: undefined });
    const user = this.userParamsModel!;
    user.permissions = entity.rights ?? [];
    user.setLocatonHours(entity.locaton_hours);
    void SpUtils.putString(ConstantUtils.ACCOUNT, account);
    void SpUtils.putString(ConstantUtils.PASSWORD, password);
    void SpUtils.putString(ConstantUtils.TOKEN, entity.token);
    void SpUtils.putString(ConstantUtils.NAME, entity.name);
    void SpUtils.putString(ConstantUtils.RULE, entity.role);
    void SpUtils.putString(ConstantUtils.EMPLOYEE_CODE, entity.employee_code);
    // The user is signed in whatever the push services do: a failing step is logged, not fatal.
    await guardedStep('registerPush', () => this.registerPush(account));
    await guardedStep('openPush', () => UmengPushUtils.openPush());
    if (isGestureLogin) await guardedStep('clearNotify', () => UmengPushUtils.clearNotify());
    NavigatorUtils.offAndToNamed('/HomePage');
  }

  async initStopPush(): Promise<void> {
    await guardedStep('initStopPush', async () => (await JpushUtils.getInstance()).stop());
  }

  async registerPush(userName: string): Promise<void> {
    await (await JpushUtils.getInstance()).init(userName);
  }
}
