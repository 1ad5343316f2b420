import type { ReactNode } from 'react';
import { CardLine } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommStatusButton } from '../../../baselib/unvariable_base/widgets/CommStatusButton';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { ICON_PAY_ALIPAY, ICON_PAY_WECHAT, TmsTransportBidDetailViewModel } from '../viewmodel/TmsTransportBidDetailViewModel';
import { RED } from './TmsCells';
import { labelled } from './TmsText';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const BLUE = '#4F92ED';
const WIDTHS: Record<string, number> = { 生成运输单: 78, 取消生成运输单: 106 };

function Buttons({ vm }: { vm: TmsTransportBidDetailViewModel }): ReactNode {
  return (
    <div {...flexGap(5, { display: 'flex', flexWrap: 'wrap', padding: '0 5px 5px 0' })}>
      {vm.buttons().map((text) => (
        <CommStatusButton
          key={text}
          text={text}
          width={WIDTHS[text] ?? 70}
          color={text === '取消投标' ? RED : undefined}
          onPressed={() => void vm.transportBid(text, { isPay: text === '缴费' })}
        />
      ))}
    </div>
  );
}

function PayWay({ vm, icon, way }: { vm: TmsTransportBidDetailViewModel; icon: string; way: number }): ReactNode {
  const chosen = vm.payWay === way;
  return (
    <div
      role="button"
      aria-label={way === 0 ? '支付宝' : '微信'}
      onClick={() => vm.onPaySelected(icon)}
      {...flexGap(15, { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '10px 0' })}
    >
      <AssetImageView
        path={chosen ? 'assets/images/icon_selected.png' : 'assets/images/icon_unselected.png'}
        width={18}
        color={chosen ? BLUE : '#CCCCCC'}
      />
      <AssetImageView path={icon} width={36} />
    </div>
  );
}

/** 招标单详情. */
export default function TmsTransportBidDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={TmsTransportBidDetailViewModel}
      builder={(vm) => {
        const b = vm.bidEntity;
        const bidding = vm.isShowBidSubmit();
        const charging = vm.isShowActionCharge();
        const picker = (title: string, content: string | null, active: boolean, toSelect: () => void, arrow = true) => (
          <HorTitleContSelectWidget
            title={title}
            content={content}
            hintText={StringUtils.pleaseselect + title}
            isShowRightImg={arrow}
            toSelect={active ? toSelect : undefined}
          />
        );
        // The driver inputs are keyed by the value they show, so a car pick shows at once while typing keeps them.
        const driverInput = (title: string, value: string | null, extra: { digits?: boolean; id?: boolean; max?: number }) => (
          <HorSingleInputWidget
            key={`${title}-${value ?? 'none'}`}
            title={title}
            hintText={'请输入' + title}
            defaultCont={value}
            readOnly={!charging}
            keyboardType={extra.digits ? 'number' : undefined}
            inputFormatters={extra.digits ? [InputFormatters.digitsOnly()] : extra.id ? [InputFormatters.allow(/[0-9a-zA-Z]/)] : undefined}
            maxLength={extra.max}
            onChanged={(text) => vm.inputChanged(text, title)}
          />
        );
        return (
          <CommPageScaffold
            backgroundColor="#FFFFFF"
            appBar={<KWAppBar title="招标单详情" onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <Buttons vm={vm} />
                {CommWidgetManager.commBar()}
                <div style={{ fontSize: 18, fontWeight: 700, padding: '10px 12px' }}>{b.partner_name ?? ''}</div>
                <HorTitleContSelectWidget title="运输货物" content={b.note} isShowRightImg={false} />
                {picker('可发车日期', b.delivery_date, bidding, () => vm.selectDate())}
                <HorSingleInputWidget
                  key="运费金额"
                  title="运费金额"
                  hintText="请输入运费金额"
                  defaultCont={b.amount === null || b.amount === undefined ? '0' : String(b.amount)}
                  readOnly={!bidding}
                  keyboardType="number"
                  inputFormatters={[InputFormatters.digitsOnly()]}
                  onChanged={(text) => vm.inputChanged(text, '运费金额')}
                />
                {picker('投标结果', vm.resultOptions[vm.resultIndex] ?? '', vm.isShowBidCheck(), () => vm.selectBidResult())}
                {picker('车牌号', b.car_no, charging, () => vm.selectCarNo())}
                <HorTitleContSelectWidget title="需求车型" content={b.car_type} isShowRightImg={false} />
                {driverInput('司机', b.driver, {})}
                {driverInput('司机电话', b.driver_mobile, { digits: true, max: 11 })}
                {driverInput('司机身份证号', b.driver_ic, { id: true, max: 50 })}
                {picker('排号', b.loading_seq_name, charging, () => vm.selectLoadingSeqName(), charging)}
                <div style={{ padding: '6px 12px' }}>
                  <CardLine centered left={labelled('费用项目', b.fee_name)} right={labelled('金额', b.amount_management)} />
                </div>
                {charging ? (
                  <div style={{ padding: '6px 12px' }}>
                    <div style={{ fontSize: 16, fontWeight: 600 }}>支付方式</div>
                    <div style={{ display: 'flex' }}>
                      <PayWay vm={vm} icon={ICON_PAY_ALIPAY} way={0} />
                      <PayWay vm={vm} icon={ICON_PAY_WECHAT} way={1} />
                    </div>
                  </div>
                ) : null}
              </div>
            }
          />
        );
      }}
    />
  );
}
