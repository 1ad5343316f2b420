import { ConstantUtils } from '../../utils/ConstantUtils';
import { SpUtils } from '../../utils/SpUtils';
import { KWLogUtils } from '../../../unvariable_base/utils/KWLogUtils';

export class BaseApi {
  /** The server address from the stored host and port; null until a host and database are stored. */
  static getBaseUrl(): string | null {
    const ip = SpUtils.getString(ConstantUtils.IP);
    const port = SpUtils.getString(ConstantUtils.PORT);
    const db = SpUtils.getString(ConstantUtils.DB);
    KWLogUtils.e(`getBaseUrl-->_ip=${ip},_port=${port},_db=${db},`);
    if (ip !== '' && db !== '') return `http://${ip}:${port}/`;
    return null;
  }
}
