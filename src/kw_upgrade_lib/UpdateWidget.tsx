import type { ReactNode } from 'react';
import { assetImage } from '../baselib/unvariable_base/utils/AssetImages';
import { NumberProgress } from './NumberProgress';
import './UpdateWidget.css';

export interface UpdateWidgetProps {
  version: string;
  note: string;
  width: number;
  /** Below 0 the button shows, else the bar. */
  progress: number;
  onUpdate: () => void;
}

/** The picture, then the white card with title, note and the button or the bar. */
export function UpdateWidget({ version, note, width, progress, onUpdate }: UpdateWidgetProps): ReactNode {
  return (
    <div className="kw-update" style={{ width }}>
      <img className="kw-update-top" src={assetImage('assets/images/update_bg_app_top.png')} alt="" />
      <div className="kw-update-card">
        <div className="kw-update-title">是否升级到{version}版本？</div>
        <div className="kw-update-note">{note}</div>
        {progress < 0 ? (
          <button type="button" className="kw-update-button" onClick={onUpdate}>
            更新
          </button>
        ) : (
          <div className="kw-update-bar">
            <NumberProgress percent={progress} />
          </div>
        )}
      </div>
    </div>
  );
}
