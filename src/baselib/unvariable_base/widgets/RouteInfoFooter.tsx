import type { ReactNode } from 'react';
import { BMFSearchBtn } from './BMFSearchBtn';
import type { KWTextStyle } from './KWTextStyle';

export interface RouteInfoFooterProps {
  titleText: string;
  subTitleText: string;
  onDetail?: () => void;
}

let titleTextStyle: KWTextStyle | null = null;
let detailBtnTextStyle: KWTextStyle | null = null;

function styles(): { title: KWTextStyle; detail: KWTextStyle } {
  titleTextStyle ??= { fontSize: 19, fontWeight: 700, color: '#333333' };
  detailBtnTextStyle ??= { fontSize: 18, fontWeight: 700, color: '#FFFFFF' };
  return { title: titleTextStyle, detail: detailBtnTextStyle };
}

/** The card under the map that sums up the chosen route and opens its details. */
export function RouteInfoFooter({ titleText, subTitleText, onDetail }: RouteInfoFooterProps): ReactNode {
  const { title, detail } = styles();
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 4, padding: 15 }}>
      <div style={{ ...title, fontFamily: 'var(--kw-font)', textAlign: 'left', whiteSpace: 'pre-wrap', marginBottom: 10 }}>
        {`${titleText}  ${subTitleText}`}
      </div>
      <div style={{ height: 0.5, background: 'rgba(158, 158, 158, 0.51)' }} />
      <div style={{ marginTop: 15 }}>
        <BMFSearchBtn width={150} height={30} text="详情" textStyle={detail} color="#2196F3" radius={15} onPressed={onDetail} />
      </div>
    </div>
  );
}
