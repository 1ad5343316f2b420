import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CommApi } from '../../../baselib/variable_base/net/api/CommApi';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { faUseStateStr } from '../model/FaCodes';
import { BLUE, Bold, IconButton } from './FaCells';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

/** What a line card shows of either kind of line. */
export interface FaLineCardRow {
  sequence: number | null;
  code: string | null;
  name: string | null;
  category_name: string | null;
  brand: string | null;
  model: string | null;
}

/** A line card: title with the look icon and "加图片>>", the cells, and the icons on the right. */
export function FaLineCard({
  row,
  assetState,
  equipmentState,
  onLook,
  onAddImages,
  actions,
}: {
  row: FaLineCardRow;
  assetState: string | null;
  equipmentState: string | null;
  onLook: () => void;
  /** Shown only when given. */
  onAddImages: (() => void) | null;
  actions: ReactNode;
}): ReactNode {
  const title = `${row.sequence ?? ''}、${row.code ?? ''}`;
  return (
    <div role="group" aria-label={title}>
      <KWCardView
        margin="6px 10px"
        padding="8px 12px"
        borderRadius={8}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div {...flexGap(6, { display: 'flex', alignItems: 'center' })}>
                <CardTitle text={title} size={18} />
                <IconButton icon="icon_look" label="查看图片" onTap={onLook} />
                {onAddImages ? (
                  <button type="button" onClick={onAddImages} style={{ border: 'none', background: 'none', color: BLUE, fontSize: 14, padding: 4, cursor: 'pointer' }}>
                    加图片&gt;&gt;
                  </button>
                ) : null}
              </div>
              <CardLine centered left={labelled('名称', row.name)} right={<Bold>{labelled('使用状态', faUseStateStr(assetState))}</Bold>} />
              <CardLine centered left={labelled('类别', row.category_name)} right={<Bold>{labelled('设备状态', CommApi.getEquipmentStateStr(equipmentState))}</Bold>} />
              <CardLine centered left={labelled('品牌', row.brand)} right={labelled('型号', row.model)} />
            </div>
            <div {...flexGap(8, { display: 'flex', flexDirection: 'column', flex: 'none' })}>{actions}</div>
          </div>
        }
      />
    </div>
  );
}
