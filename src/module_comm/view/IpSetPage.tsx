import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommTextField } from '../../baselib/unvariable_base/widgets/CommTextField';
import { InputFormatters } from '../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { SimpleButton } from '../../baselib/unvariable_base/widgets/SimpleButton';
import { HOST_FIELD_MAX_LENGTH, hostInput } from '../../baselib/variable_base/net/api/ServerHost';
import { AppInfoUtils } from '../../baselib/variable_base/utils/AppInfoUtils';
import { IpSetViewModel } from '../viewmodel/IpSetViewModel';
import { ButtonFace } from './shellStyles';

const hostCharacters = [hostInput];
const digits = [InputFormatters.digitsOnly()];

export default function IpSetPage(): ReactNode {
  return (
    <BaseView
      viewModel={IpSetViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#FFFFFF"
          appBar={
            <KWAppBar
              title="设置"
              subTitle={`(Version:${AppInfoUtils.getVersionString()}+${AppInfoUtils.getBuildNumberString()})`}
              backgroundColor="#FFFFFF"
            />
          }
          body={
            <div style={{ height: '100%', overflowY: 'auto', padding: '10px 20px' }}>
              <CommTextField
                labelText="IP"
                initText={vm.getDefaultIp()}
                maxLength={HOST_FIELD_MAX_LENGTH}
                inputFormatters={hostCharacters}
                focusUnderlineColor="#4F92ED"
                onChanged={(t) => vm.onInputChanged(t, 'IP')}
              />
              <CommTextField
                labelText="端口"
                initText={vm.getDefaultPort()}
                keyboardType="number"
                maxLength={10}
                inputFormatters={digits}
                focusUnderlineColor="#4F92ED"
                onChanged={(t) => vm.onInputChanged(t, '端口')}
              />
              <CommTextField
                labelText="数据库"
                initText={vm.getDefaultDb()}
                maxLength={50}
                focusUnderlineColor="#4F92ED"
                onChanged={(t) => vm.onInputChanged(t, '数据库')}
              />
              <div style={{ marginTop: 40 }}>
                <SimpleButton backgroundColor="#4F92ED" minimumSize={{ width: Infinity, height: 48 }} onPressed={() => vm.submit()}>
                  <ButtonFace text="提交" />
                </SimpleButton>
              </div>
            </div>
          }
        />
      )}
    />
  );
}
