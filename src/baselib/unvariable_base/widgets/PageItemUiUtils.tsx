import type { CSSProperties, ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { AssetImageView } from './AssetImageView';
import { FormInputWidget } from './FormInputWidget';
import { SingleInputControlWidget } from './SingleInputControlWidget';
import type { TextEditingController } from './TextEditingController';

export interface SearchUiOptions {
  autofocus?: boolean;
  /** Height of the white box. */
  height?: number;
  /** The page's own handle on the search text (to put a scanned code in, say). */
  textEditingController?: TextEditingController;
}

export interface RemarkUiOptions {
  /** Height of the bordered box. */
  height?: number;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
}

const REMARK = '备注';

/** The search bar of list pages and the boxed remark input. */
export class PageItemUiUtils {
  /** Fires onChanged with the whole text on every change; text set through the controller does not. */
  static buildSearchUi(label: string, onChanged: (text: string) => void, options: SearchUiOptions = {}): ReactNode {
    const { autofocus = false, height = 46, textEditingController } = options;
    return (
      <div style={{ width: '100%', display: 'flex' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            // A hint too long for one line wraps, and the box grows with it.
            minHeight: height,
            boxSizing: 'border-box',
            margin: '5px 8px',
            padding: '0 15px 0 12px',
            borderRadius: 22,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ flex: 'none', width: 18, height: 17.5, marginRight: 8, display: 'flex' }}>
            <AssetImageView path="assets/images/icon_search_black.png" width={18} height={17.5} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <SingleInputControlWidget
              autofocus={autofocus}
              hintText={StringUtils.pleaseInput + label}
              onChanged={onChanged}
              textEditingController={textEditingController}
            />
          </div>
        </div>
      </div>
    );
  }

  /** A white block with a titled three-line remark box; the value is taken once. */
  static buidRemarkUi(
    value: string | null | undefined,
    hint: string | null | undefined,
    onChanged: ((text: string) => void) | null | undefined,
    title: string | null | undefined,
    options: RemarkUiOptions = {},
  ): ReactNode {
    const { height = 78, margin = 0, padding = 0 } = options;
    return (
      <div style={{ background: '#FFFFFF', margin, padding }}>
        <div style={{ padding: '0 12px 12px' }}>
          <FormInputWidget
            title={title ?? REMARK}
            initText={value === null || value === undefined || value === 'null' ? '' : value}
            hintText={hint ?? StringUtils.pleaseInput + REMARK}
            height={height}
            onChanged={onChanged ?? undefined}
          />
        </div>
      </div>
    );
  }
}
