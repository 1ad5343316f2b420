import type { ReactNode } from 'react';
import { TelUtils } from '../../baselib/unvariable_base/utils/TelUtils';
import { CardLine, CardTitle, labelled } from '../../baselib/unvariable_base/widgets/CardLine';
import type { CustomerEntity } from '../model/CustomerEntity';
import { memberText } from '../utils/CustomerText';


/** A labelled telephone number that dials on a tap (and does not open its card). */
export function TelText({ label, phone, empty }: { label: string; phone: unknown; empty?: string }): ReactNode {
  const number = memberText(phone);
  return (
    <span
      role="button"
      tabIndex={0}
      onClick={(e) => {
        e.stopPropagation();
        TelUtils.tel(number);
      }}
    >
      {labelled(label, number ?? empty ?? null)}
    </span>
  );
}

/** Name (with `trailing` at its right end), phone and fax, address and sales manager of a customer. */
export function CustomerHeader({ customer, trailing }: { customer: CustomerEntity; trailing?: ReactNode }): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CardTitle text={memberText(customer.name)} size={18} />
        {trailing}
      </div>
      <CardLine left={<TelText label="电话" phone={customer.phone} />} right={labelled('传真', memberText(customer.fax))} />
      <CardLine left={labelled('地址', memberText(customer.street))} />
      <CardLine left={labelled('销售经理', memberText(customer.salesName))} />
    </>
  );
}
