import { useMemo, type ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CardLine, labelled } from '../../baselib/unvariable_base/widgets/CardLine';
import { KWCardView } from '../../baselib/unvariable_base/widgets/KWCardView';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import type { CustomerEntity } from '../model/CustomerEntity';
import { CustomerDetailInfoViewModel } from '../viewmodel/CustomerDetailViewModels';
import { memberText } from '../utils/CustomerText';
import { TelText } from './CustomerCells';

/** The details tab: thirteen lines, a missing value as "--". */
export function CustomerDetailInfoPage({ customer }: { customer: CustomerEntity }): ReactNode {
  const viewModel = useMemo(() => CustomerDetailInfoViewModel.forCustomer(customer), [customer]);
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => {
        const c = vm.customerEntity;
        const v = (value: unknown) => memberText(value) ?? '--';
        return (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <KWCardView
              margin="8px 10px"
              padding="10px 12px"
              borderRadius={8}
              child={
                <div>
                  <CardLine left={labelled('网站', v(c.website))} />
                  <CardLine left={<TelText label="电话" phone={c.phone} empty="--" />} right={labelled('传真', v(c.fax))} />
                  <CardLine left={<TelText label="手机" phone={c.mobile} empty="--" />} />
                  <CardLine left={labelled('经营范围', v(c.businessScope))} />
                  <CardLine left={labelled('法定代表人', v(c.legalPerson))} right={labelled('注册币别', v(c.currencyName))} />
                  <CardLine left={labelled('注册资本(万)', v(c.registeredCapital))} right={labelled('成立日期', v(c.foundDate))} />
                  <CardLine left={labelled('纳税人识别号', v(c.taxNumber))} />
                  <CardLine left={labelled('地址', v(c.addressTel))} />
                  <CardLine left={labelled('开户银行', v(c.bank))} />
                  <CardLine left={labelled('银行账号', v(c.bankAccount))} />
                  <CardLine left={labelled('税别', v(c.taxName))} />
                  <CardLine left={labelled(`${StringUtils.pay}${StringUtils.condition}`, v(c.paymentTermName))} />
                  <CardLine left={labelled('币别', v(c.partnerCurrencyName))} />
                </div>
              }
            />
          </div>
        );
      }}
    />
  );
}
