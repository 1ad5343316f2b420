import { UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { AssetImageView } from '../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommPasswordTextField } from '../../baselib/unvariable_base/widgets/CommPasswordTextField';
import { CommTextField } from '../../baselib/unvariable_base/widgets/CommTextField';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { SimpleButton } from '../../baselib/unvariable_base/widgets/SimpleButton';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { LoginViewModel } from '../viewmodel/LoginViewModel';
import { ButtonFace, inputBox } from './shellStyles';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';

export default function LoginPage(): ReactNode {
  return <BaseView viewModel={LoginViewModel} builder={(vm) => <LoginContent vm={vm} />} />;
}

function LoginContent({ vm }: { vm: LoginViewModel }): ReactNode {
  const third = PxUtils.screenWidth / 3;
  return (
    <CommPageScaffold
      backgroundColor="#FFFFFF"
      appBar={<KWAppBar isShowBack={false} backgroundColor="#FFFFFF" />}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: '20px 25px' }}>
          <div style={{ display: 'flex', justifyContent: 'center', margin: '30px 0 40px' }}>
            {/* The picture itself, not the image loader: the login form draws before the network image code loads. */}
            <AssetImageView path="assets/images/login_logo.png" width={third} fit="fitWidth" />
          </div>
          <div style={inputBox}>
            <CommTextField
              labelText="账户"
              initText={vm.getDefualtUserName()}
              maxLength={11}
              focusUnderlineColor="transparent"
              defaultUnderlineColor="transparent"
              prefixIcon={<UserOutline fontSize={20} color="#777777" />}
              onChanged={(text) => vm.onInputChanged(text, '账户')}
            />
          </div>
          <div style={{ ...inputBox, marginTop: 20 }}>
            <CommPasswordTextField labelText="密码" onChanged={(text) => vm.onInputChanged(text, '密码')} />
          </div>
          <div {...flexGap(vm.isSetVisible ? 30 : 0, { display: 'flex', marginTop: 40 })}>
            {vm.isSetVisible ? (
              <div style={{ flex: 1 }}>
                <SimpleButton backgroundColor="#4F92ED" minimumSize={{ width: Infinity, height: 48 }} onPressed={() => vm.toSet()}>
                  <ButtonFace text="设置" />
                </SimpleButton>
              </div>
            ) : null}
            <div style={{ flex: 1 }}>
              <SimpleButton
                backgroundColor="#4F92ED"
                minimumSize={{ width: Infinity, height: 48 }}
                onPressed={() => void vm.login({ isGestureLogin: true })}
              >
                <ButtonFace text={StringUtils.login} />
              </SimpleButton>
            </div>
          </div>
        </div>
      }
    />
  );
}
