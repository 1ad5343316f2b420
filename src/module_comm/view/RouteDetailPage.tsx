import type { CSSProperties, ReactNode } from 'react';
import { AssetImageView } from '../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import type { DriveRouteModel } from '../model/DriveRouteModel';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';

const font: CSSProperties = { fontFamily: 'var(--kw-font)', color: '#333333' };

/** The steps of one route, from the start row to the end row. */
export default function RouteDetailPage({ route }: { route: DriveRouteModel }): ReactNode {
  return (
    <CommPageScaffold
      appBar={<KWAppBar title="路线详情" />}
      backgroundColor="#F7F7F7"
      body={
        <div role="list" style={{ padding: '0 10px' }}>
          <div role="listitem" style={{ ...font, fontSize: 18, fontWeight: 700, background: '#FFFFFF', padding: '20px 0 20px 10px', marginBottom: 10, whiteSpace: 'pre-wrap' }}>
            {`${route.durationText}  （${route.distanceText}）`}
          </div>
          {route.stepRows.map((row, i) => (
            <div role="listitem" key={i} style={{ background: '#FFFFFF' }}>
              <div {...flexGap(10, { display: 'flex', alignItems: 'center', padding: 10 })}>
                <AssetImageView path={row.iconPath} width={25} height={25} style={{ flex: 'none' }} />
                <span style={{ ...font, fontSize: 14, textAlign: 'left' }}>{row.stepText}</span>
              </div>
              <div style={{ height: 0.5, margin: '0 10px 0 45px', background: 'rgba(158, 158, 158, 0.51)' }} />
            </div>
          ))}
        </div>
      }
    />
  );
}
