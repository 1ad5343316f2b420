import { ConstantUtils } from '../../utils/ConstantUtils';
import { SpUtils } from '../../utils/SpUtils';
import { KWLogUtils } from '../../../unvariable_base/utils/KWLogUtils';
import { baseAddress } from './ServerHost';

export class BaseApi {
  /**
   * The server address from the stored host and port; null until a host and database are stored.
   * A host stored with "https://" in front is reached over TLS, a bare one over plain HTTP.
   */
  static getBaseUrl(): string | null {
    const ip = SpUtils.getString(ConstantUtils.IP);
    const port = SpUtils.getString(ConstantUtils.PORT);
    const db = SpUtils.getString(ConstantUtils.DB);
    KWLogUtils.e(`getBaseUrl-->_ip=${ip},_port=${port},_db=${db},`);
    return ip !== '' && db !== '' ? baseAddress(ip, port) : null;
  }
}
