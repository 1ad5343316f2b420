import type { ReactNode } from 'react';
import { CardLine, CardTitle } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { SelectToNetImgGridViewWidget } from '../../../baselib/unvariable_base/widgets/image/SelectToNetImgGridViewWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import type { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import { TmsTransportVoucherDetailViewModel } from '../viewmodel/TmsTransportVoucherDetailViewModel';
import { labelled } from './TmsText';

function Images({ title, files }: { title: string; files: FileImgEntity[] | null }): ReactNode {
  return (
    <>
      <CardLine centered left={title} />
      {files && files.length > 0 ? <SelectToNetImgGridViewWidget urls={files.map((f) => f.url ?? '')} /> : null}
    </>
  );
}

/** 运输单详情. */
export default function TmsTransportVoucherDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={TmsTransportVoucherDetailViewModel}
      builder={(vm) => {
        const v = vm.voucherEntity;
        return (
          <CommPageScaffold
            appBar={<KWAppBar title="运输单详情" onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto', padding: '10px 12px', background: '#FFFFFF' }}>
                {v.partner_name ? <CardTitle text={v.partner_name} size={20} /> : null}
                <CardLine centered left={labelled('运输单', v.name)} right={labelled('出货单', v.delivery_name)} />
                <CardLine centered left={labelled('车牌号', v.car_no)} right={labelled('需求车型', v.car_type)} />
                <CardLine centered left={labelled('司机', v.driver)} right={labelled('手机', v.driver_mobile)} />
                <CardLine centered left={labelled('身份证号', v.driver_ic)} />
                <CardLine centered left={labelled('出发地', v.from_address)} right={labelled('目的地', v.to_address)} />
                <CardLine centered left={labelled('收货人', v.consignee)} right={labelled('电话', v.consignee_tel)} />
                <CardLine centered left={labelled('装车地点', v.loading_place_name)} />
                <CardLine centered left={labelled('联系人', v.loading_contact)} />
                <CardLine centered left={labelled('装车日期', v.loading_date)} right={labelled('排号', v.loading_seq_name)} />
                <CardLine centered left={<b>{labelled('状态', CommApi.getTmsTransportVoucherStateStr(v.state))}</b>} />
                <div style={{ height: 1, background: '#EEEEEE', margin: '6px 0' }} />
                <Images title="图片" files={v.image_files} />
                <Images title="已开发票" files={v.invoice_image_files} />
              </div>
            }
          />
        );
      }}
    />
  );
}
